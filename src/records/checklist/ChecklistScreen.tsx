import { useEffect, useRef, useState } from 'preact/hooks';
import { focusVisibleTitle } from '../../platform/focus';
import { RestartIcon } from '../../shell/icons';
import '../../shell/controls.css';
import { KEYS, keptItems } from '../../core/storeSchema';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { useDeviceReady } from '../../shell/startUp';
import { recordStore } from '../../shell/store';
import { useStoreChanges } from '../../shell/useStoreChanges';
import { newCheckList, sendChoice } from './checklistSending';
import { CHECKLIST_ITEMS, type ChecklistItem, restoreTicks, tickRecord } from './logic/checklist';
import './checklist.css';

/**
 * The initial actions checklist. On the ready event it restores the stored ticks (straight to the
 * completion view when all nine are there); each tick is time-stamped, written at once and cannot
 * be undone.
 */
export default function ChecklistScreen({ target, nav }: ScreenProps) {
  const store = recordStore();
  // The list as last read (anything it holds is written back as it was) plus this visit's ticks.
  const [stored, setStored] = useState<unknown[]>();

  const readyFunction = () => setStored(store.value(KEYS.CompletedTask));
  useDeviceReady(readyFunction);

  const { ticked, completedAt } = restoreTicks(keptItems(KEYS.CompletedTask, stored));
  const complete = completedAt !== undefined;

  // The ninth tick switches the view and its check box goes: the title takes the focus.
  const tickedHere = useRef(false);
  useEffect(() => {
    if (complete && tickedHere.current) focusVisibleTitle();
  }, [complete]);

  // Another tab's ticks show here as they are stored.
  useStoreChanges([KEYS.CompletedTask], () => {
    if (stored) readyFunction();
  });

  const tick = (item: ChecklistItem, box: HTMLInputElement) => {
    if (!stored || ticked.has(item.checkbox)) return;
    // The list as stored at this moment, so that ticks another tab has made since are kept.
    const now = store.value(KEYS.CompletedTask);
    if (restoreTicks(keptItems(KEYS.CompletedTask, now)).ticked.has(item.checkbox)) {
      setStored(now);
      return;
    }
    const list = [...now, tickRecord(item, new Date())];
    // A refused write has told the user; the item stays unticked so it can be ticked again.
    if (!store.write(KEYS.CompletedTask, list)) {
      box.checked = false;
      return;
    }
    tickedHere.current = true;
    setStored(list);
  };

  const ConfirmNewList = () => {
    store.remove(KEYS.CompletedTask);
    nav.restart({ screen: 'checklist' });
  };
  const startNewList = () => void newCheckList(ConfirmNewList);

  if (complete) {
    return (
      <ScreenFrame
        target={target}
        nav={nav}
        hideBack
        headerRight={
          <button type="button" class="bar__text-button" onClick={() => void sendChoice(store)}>
            Send
          </button>
        }
      >
        <section class="checklist-done" id="pageCompleted">
          <img class="checklist-done__tick" src="img/tick.svg" alt="" width="120" height="120" />
          <p class="checklist-done__title">CHECKLIST COMPLETED</p>
          <p class="checklist-done__time">Completed {completedAt}</p>
          <button type="button" class="action-button checklist-done__new" onClick={startNewList}>
            NEW CHECKLIST
          </button>
        </section>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      target={target}
      nav={nav}
      headerRight={
        <button type="button" class="bar__icon" aria-label="New checklist" onClick={startNewList}>
          <RestartIcon />
        </button>
      }
    >
      <section id="page-checklist" aria-busy={stored === undefined}>
        <p class="checklist-note">The checklist must be completed before you are able to share it.</p>
        <ul class="checklist">
          {CHECKLIST_ITEMS.map((item) => {
            const time = ticked.get(item.checkbox);
            const lineId = `${item.checkbox}-completed`;
            return (
              <li key={item.checkbox} class={`checklist__item${time ? ' checklist__item--done' : ''}`}>
                <label class="checklist__label">
                  <input
                    type="checkbox"
                    class="checklist__box"
                    name={item.checkbox}
                    checked={time !== undefined}
                    disabled={stored === undefined || time !== undefined}
                    aria-describedby={time ? lineId : undefined}
                    onChange={(event) => tick(item, event.currentTarget)}
                  />
                  <span class="checklist__text">
                    {item.lines.map((line) => (
                      <span key={line} class="checklist__line">
                        {line}{' '}
                      </span>
                    ))}
                  </span>
                </label>
                {time && (
                  <p class="checklist__completed" id={lineId}>
                    Completed {time}
                  </p>
                )}
              </li>
            );
          })}
        </ul>
      </section>
    </ScreenFrame>
  );
}
