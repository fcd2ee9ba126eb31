import { summaryLines } from './logic/summaryLines';

/** Summary mark-up shown rendered: each element on its own line, the spacer as an empty line. Text only, never mark-up. */
export function Summary({ markup, class: className }: { markup: string; class?: string }) {
  return (
    <span class={className ? `summary ${className}` : 'summary'}>
      {summaryLines(markup).map((line, i) => (
        <span key={i} class={line.spacer ? 'summary__line summary__spacer' : 'summary__line'}>
          {line.text}
        </span>
      ))}
    </span>
  );
}
