import type { ComponentChildren } from 'preact';
import { screenInfo } from '../core/screenTable';
import { FooterBar } from './FooterBar';
import { Header } from './Header';
import type { ScreenProps } from './screenProps';

interface ScreenFrameProps extends ScreenProps {
  children?: ComponentChildren;
  /** Replaces the back arrow's default (the screens that save before leaving). */
  onBack?: () => void;
  headerRight?: ComponentChildren;
  /** A view of the screen that shows no back arrow. */
  hideBack?: boolean;
}

/** A screen as the screen table describes it: header with title and back arrow, body, footer bar. */
export function ScreenFrame({ target, nav, children, onBack, headerRight, hideBack }: ScreenFrameProps) {
  const info = screenInfo(target.screen);
  const back = info.back;
  const goBack = onBack ?? (back ? () => nav.goBack(back) : undefined);
  return (
    <div class={`screen screen--${target.screen}${info.footer === 'bar' ? ' screen--with-footer' : ''}`}>
      <Header title={info.title} onBack={hideBack ? undefined : goBack} right={headerRight} />
      <main class="screen__body">{children}</main>
      {info.footer === 'bar' && <FooterBar nav={nav} />}
    </div>
  );
}

/** A screen whose content is not part of the app yet: header, back arrow and footer only. */
export default function PendingScreen(props: ScreenProps) {
  return <ScreenFrame {...props} />;
}
