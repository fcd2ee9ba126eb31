import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { openBrowser } from '../../platform/browser';
import { appConfig } from '../../platform/config';
import { ScreenFrame } from '../../shell/ScreenFrame';
import type { ScreenProps } from '../../shell/screenProps';
import { TextBox } from '../../shell/TextBox';
import { CONSIDER_PROMPTS, PROMPT_SECTIONS, type PromptSection } from './prompts';
import { SharePop } from './sending';
import './debrief.css';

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

/** Debrief feedback: a box to write in and send, and prompts to consider. Nothing is stored. */
export default function DebriefScreen({ target, nav }: ScreenProps) {
  const [text, setText] = useState('');
  const latest = useRef(text);
  latest.current = text;

  return (
    <ScreenFrame
      target={target}
      nav={nav}
      headerRight={
        <button type="button" class="bar__text-button" onClick={() => void SharePop(() => latest.current)}>
          Send
        </button>
      }
    >
      <TextBox
        label="Feedback"
        placeholder="Enter text here and send on if required – text will not be saved."
        value={text}
        onInput={setText}
      />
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
