import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { openBrowser } from '../../platform/browser';
import { appConfig } from '../../platform/config';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { TextBox } from '../../shell/TextBox';
import { NotSaved, RestoredLine } from '../../shell/UnsavedMarks';
import { readPageDrafts, useUnsaved } from '../../shell/useUnsaved';
import { confirmLeaveFeedback, SharePop } from './debriefSending';
import { CONSIDER_PROMPTS, PROMPT_SECTIONS, type PromptSection } from './prompts';
import './debrief.css';

/** The debrief's name in the draft record. */
const PAGE = 'debrief';

/** A page of the organisation's web site, opened in the phone's browser. */
function SiteLink({ path, children }: { path: string; children: ComponentChildren }) {
  const url = `${appConfig().orgSite}${path}`;
  return (
    <a
      href={url}
      class="debrief__link"
      onClick={(event) => {
        event.preventDefault();
        openBrowser(url);
      }}
    >
      {children}
    </a>
  );
}

/** A heading that opens and closes its list of prompt questions; closed at start. */
function PromptGroup({ section, index }: { section: PromptSection; index: number }) {
  const [open, setOpen] = useState(false);
  const id = `debrief-section-${index}`;
  return (
    <section class="debrief-section">
      <h2 class="debrief-section__heading">
        <button
          type="button"
          class="debrief-section__toggle"
          aria-expanded={open}
          aria-controls={id}
          onClick={() => setOpen(!open)}
        >
          {section.heading}
        </button>
      </h2>
      <ul class="debrief-section__questions" id={id} hidden={!open}>
        {section.questions.map((question) => (
          <li key={question}>{question}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Debrief feedback: a box to write in and send, and prompts to consider. Of its text nothing is
 * stored but the box's draft, so that a reload or a discarded tab does not lose it; leaving with
 * feedback not sent asks first and clears it. Each send keeps only its time and channel.
 */
export default function DebriefScreen({ target, nav }: ScreenProps) {
  const [drafts] = useState(() => readPageDrafts(PAGE));
  const [text, setText] = useState(drafts?.text ?? '');
  const latest = useRef(text);
  latest.current = text;
  // Feedback handed to a channel counts as kept: leaving after it asks nothing.
  const [sent, setSent] = useState<string>();
  const unsaved = useUnsaved({
    nav,
    page: PAGE,
    unsaved: text === '' || text === sent ? {} : { text },
    ask: confirmLeaveFeedback,
  });
  const send = async () => {
    const handed = await SharePop(() => latest.current);
    if (handed !== undefined) setSent(handed);
  };

  return (
    <ScreenFrame
      target={target}
      nav={nav}
      headerRight={
        <button type="button" class="bar__text-button" onClick={() => void send()}>
          Send
        </button>
      }
    >
      <RestoredLine shown={unsaved.restoredShown} />
      <TextBox
        label="Feedback"
        placeholder="Enter text here and send on if required – text will not be saved."
        value={text}
        onInput={setText}
      />
      <NotSaved shown={unsaved.flagged('text')} />
      <div class="debrief__text">
        <p>
          Every incident is a chance to learn. Tell us about any problems you met in working with other
          agencies: your feedback goes to whoever runs the debrief and, through the{' '}
          <SiteLink path="/quorvane">Quorvane</SiteLink> learning programme, helps every service improve.
        </p>
        <p class="debrief__consider">Consider:</p>
        <ul>
          {CONSIDER_PROMPTS.map((prompt) => (
            <li key={prompt}>{prompt}</li>
          ))}
        </ul>
        <p>No point is too small: what you noticed today can make the next joint response safer.</p>
      </div>
      {PROMPT_SECTIONS.map((section, index) => (
        <PromptGroup key={section.heading} section={section} index={index} />
      ))}
      <p class="debrief__text debrief__template">
        For a structured debrief, use the{' '}
        <SiteLink path="/de-brief-template">multi-agency de-brief template</SiteLink>.
      </p>
    </ScreenFrame>
  );
}
