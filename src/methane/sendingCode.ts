// The code of sending and filing reports, which the screen needs only once the user asks for it:
// each part is fetched when it is first asked for, and the screen's first open carries none of it.
// A fetch that fails (only possible with no service worker yet and no network) gives undefined:
// then nothing is sent or filed, a report on screen stays there, and the user is told so.
import { alertMessage } from '../platform/dialogs';

/** Said when the code a send or a new report needs could not be fetched. */
export const CODE_MISSING =
  'Part of the app could not be loaded, so nothing was sent or filed and the report is as it was. Reload the app and try again.';

/** What a METHANE report's QR code is titled by. */
export const CODE_LABEL = 'M/ETHANE report';

/**
 * The dialogs of the report on screen (`methaneSending.ts`) and the writes that file it into the
 * history (`historyWrites.ts`), fetched together when Send or New is first tapped, so an answer
 * files the report at once.
 */
const sendingCode = () =>
  Promise.all([import('./methaneSending'), import('./historyWrites')]).then(
    ([dialogs, writes]) => ({ dialogs, writes }),
    () => undefined,
  );

type SendingCode = NonNullable<Awaited<ReturnType<typeof sendingCode>>>;

let fetching = false;

/**
 * Runs `use` once the sending code is there, if the screen is still `open` then. A tap made while
 * the code is still on its way does nothing, so a second tap never opens a second dialog.
 */
export function withSendingCode(open: { current: boolean }, use: (code: SendingCode) => unknown): void {
  if (fetching) return;
  fetching = true;
  void sendingCode().then((code) => {
    fetching = false;
    if (!open.current) return;
    if (code) void use(code);
    else void alertMessage(CODE_MISSING);
  });
}

/**
 * The code that composes a report's message and hands it to the phone or shows it as a code:
 * fetched as a send's dialog opens, so it is there when the choice is made.
 */
export const handOverCode = () => import('./reportHandOver').catch(() => undefined);

/** The hand-over code once it is there; undefined, once the user has been told, when it could not be fetched. */
export async function arrivedHandOverCode(
  code: ReturnType<typeof handOverCode>,
): Promise<Awaited<ReturnType<typeof handOverCode>>> {
  const handOver = await code;
  if (!handOver) await alertMessage(CODE_MISSING);
  return handOver;
}
