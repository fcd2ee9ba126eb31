/*
 * Renders a fixed guide text with two links into other screens of the app. The component holds no
 * state and does no navigation itself: a click goes from the anchor to the handler in
 * `ScreenLink`, which passes the screen's name to the `open` callback handed down through
 * `JdmGuide`. What happens next is up to the caller.
 */
import type { ComponentChildren } from 'preact';

/** A link to another screen of the app, within the guide's text. */
function ScreenLink({
  screen,
  open,
  children,
}: {
  /**
   * Serves both as the fragment of the address and as the argument of `open`, so the two cannot
   * drift apart. It goes into the address unencoded.
   */
  screen: string;
  /**
   * The same callback that `JdmGuide` receives, passed on unchanged and called once for each
   * click.
   */
  open(screen: string): void;
  children: ComponentChildren;
}) {
  // The `href` is needed even though the click is handled in code: an anchor without one is not a
  // link to assistive technology and cannot be reached with the Tab key.
  return (
    <a
      class="jdm-guide__link"
      href={`#/${screen}`}
      onClick={(event) => {
        // Without this the browser would also follow the `href` and change the address hash
        // itself, in addition to whatever `open` does.
        event.preventDefault();
        // For the link in the risk step this is `open('risks')`, with no `#/` in front.
        open(screen);
      }}
    >
      {children}
    </a>
  );
}

/** The guide to the Joint Decision Model: the central aim, then the five steps in order. */
export function JdmGuide({ open }: { open(screen: string): void }) {
  // JSX drops white space that contains a line break at the edge of a text. The `{' '}` pieces
  // therefore supply the space before each link, while the full stop on its own line after the
  // first link sits directly against it. Keep both when rewording, or words will run together.
  return (
    <section class="jdm-guide" aria-label="Using the Joint Decision Model">
      <h2>Working Together, Saving Lives, Reducing Harm</h2>
      <p>
        Every joint decision serves one aim: working together to save lives and reduce harm. Keep it at the
        centre of each step, and check each decision against it before you act.
      </p>

      <h2>Gather Information and Intelligence</h2>
      <p>
        Find out what has happened, what is happening now and what could happen next. Share what each agency
        knows, using M/ETHANE, so that all commanders hold the same picture. Information is rarely complete:
        do not wait for certainty, and say how far what you have can be trusted.
      </p>

      <h2>Assess Risk and Develop a Working Strategy</h2>
      <p>
        Agree together the hazards, who and what they threaten, how likely harm is and how serious it would
        be. Decide what you are trying to achieve, and who will do what, when and how: that is the working
        strategy. Put in place the control measures that bring the risks down to a level all agencies can
        accept. For more on judging and controlling risk, see the{' '}
        <ScreenLink screen="risks" open={open}>
          Risks section
        </ScreenLink>
        .
      </p>

      <h2>Consider Powers, Policies and Procedures</h2>
      <p>
        Establish which laws, powers, policies and procedures apply to each agency, what they allow and what
        they rule out. Make sure every commander understands what the others can and cannot do, so that the
        joint plan stays within the law and each agency's duties.
      </p>

      <h2>Identify Options and Contingencies</h2>
      <p>
        There is seldom only one way forward. Work out the realistic options together and weigh each one
        against the aim, the working strategy and the risks. Test each option:
      </p>
      <dl class="jdm-guide__tests">
        <dt>Suitability</dt>
        <dd>Does it meet the aim and fit the working strategy?</dd>
        <dt>Feasibility</dt>
        <dd>Can it be done with the people, equipment and time available?</dd>
        <dt>Acceptability</dt>
        <dd>Is it lawful and ethical, and would the public and each agency support it?</dd>
      </dl>
      <p>
        Plan what you will do if things change or the chosen option fails.{' '}
        <ScreenLink screen="decision-controls" open={open}>
          Also see Decision Controls here
        </ScreenLink>
      </p>

      <h2>Take Action and Reviewed What Happened</h2>
      <p>
        Carry out the agreed option and make sure every agency and every responder knows what has been decided
        and what is expected of them. Record each decision, the information it was based on and the reasons
        for it.
      </p>
      <p>
        Keep reviewing. As new information arrives, or the situation changes, go round the model again from
        the first step, check that the actions taken are having the effect you wanted, and change the plan
        together where they are not.
      </p>
    </section>
  );
}
