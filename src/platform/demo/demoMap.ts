/**
 * The map of the demo build, drawn in the page in place of the map service: a plain street-block
 * pattern that pans with a drag and zooms with its two buttons, markers as buttons at their points,
 * info windows beside them and the data layer's lines. Taps give the point under the finger, as the
 * service's map does, so the screens behave as they do with a real key.
 */
import type { LatLng } from '../logic/geocoder';
import { pointAtPixel, worldPixel } from '../logic/webMercator';
import type { MapMarker, MapView } from '../maps';

const MIN_ZOOM = 3;
const MAX_ZOOM = 21;
/** A press that moves further than this is a pan, not a tap (px). */
const PAN_DISTANCE = 8;
/** Width of a street block drawn at zoom 17 (px); it doubles at each level up. */
const BLOCK_AT_17 = 96;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, css: string): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.style.cssText = css;
  return made;
}

/**
 * The caller's css comes last in the style, so it can override what stands before it: the Close
 * button passes border:0 to lose the outline.
 */
function roundButton(label: string, text: string, css: string): HTMLButtonElement {
  const button = element(
    'button',
    `position:absolute;width:44px;height:44px;border:1px solid var(--line);border-radius:8px;background:var(--surface);color:var(--text);font-size:22px;font-weight:700;${css}`,
  );
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('aria-label', label);
  return button;
}

const SVG = 'http://www.w3.org/2000/svg';

/**
 * SVG elements need their own namespace; made with plain createElement they would be unknown HTML
 * elements and draw nothing.
 */
function svgElement(tag: string, attributes: Record<string, string>): SVGElement {
  const made = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  return made;
}

/** A red map pin whose point is at the bottom middle. */
function pin(): SVGElement {
  const drawing = svgElement('svg', {
    viewBox: '0 0 24 36',
    width: '30',
    height: '44',
    'aria-hidden': 'true',
  });
  drawing.append(
    svgElement('path', {
      d: 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z',
      style: 'fill:var(--red);stroke:var(--surface);stroke-width:1.5',
    }),
    svgElement('circle', { cx: '12', cy: '12', r: '4.5', style: 'fill:var(--surface)' }),
  );
  return drawing;
}

/**
 * The point is what places a marker; its pixel position is worked out again at each draw. The info
 * element is set only while the marker's window is open.
 */
interface DrawnMarker {
  point: LatLng;
  button: HTMLButtonElement;
  taps: Set<() => void>;
  info?: HTMLElement;
}

/**
 * Center, zoom, markers and lines are the whole state of the map, shared by the closures below.
 * Whatever changes where something appears must call draw() afterwards, since nothing else
 * positions the streets, markers, windows and lines.
 */
export function demoMapView(container: HTMLElement, start: LatLng, startZoom: number): MapView {
  let center = start;
  let zoom = startZoom;
  const markers = new Set<DrawnMarker>();
  const zoomListeners: ((zoom: number) => void)[] = [];
  const tapListeners: ((point: LatLng) => void)[] = [];
  let lines: number[][][] = [];

  const surface = element(
    'div',
    'position:relative;width:100%;height:100%;overflow:hidden;touch-action:none;cursor:crosshair;background-color:var(--map-blank)',
  );
  surface.className = 'demo-map';
  const svg = svgElement('svg', {
    style: 'position:absolute;inset:0;width:100%;height:100%;pointer-events:none',
  });
  const label = element(
    'span',
    'position:absolute;left:8px;bottom:6px;font-size:12px;color:var(--muted);pointer-events:none',
  );
  label.textContent = 'Simulated map';
  const zoomIn = roundButton('Zoom in', '+', 'right:8px;top:8px');
  const zoomOut = roundButton('Zoom out', '−', 'right:8px;top:58px');
  surface.append(svg, label, zoomIn, zoomOut);
  container.append(surface);

  const size = () => ({ width: surface.clientWidth, height: surface.clientHeight });
  /** Where a point is drawn, in px from the surface's top left corner. */
  const place = (point: LatLng) => {
    // The centre of the map sits at the middle of the surface, so a point is offset from there by
    // its distance in world pixels: on a surface 400 px wide, a point 50 px east of the centre is
    // drawn at left 250.
    const middle = worldPixel(center, zoom);
    const at = worldPixel(point, zoom);
    const { width, height } = size();
    return { left: width / 2 + at.x - middle.x, top: height / 2 + at.y - middle.y };
  };
  /** The point drawn at px from the surface's top left corner. */
  const pointAt = (left: number, top: number) => {
    const middle = worldPixel(center, zoom);
    const { width, height } = size();
    return pointAtPixel({ x: middle.x + left - width / 2, y: middle.y + top - height / 2 }, zoom);
  };

  function draw(): void {
    const middle = worldPixel(center, zoom);
    // At zoom 18 a block is 192 px wide, at zoom 16 it is 48 px.
    const block = BLOCK_AT_17 * 2 ** (zoom - 17);
    const { width, height } = size();
    // Streets: a wide pale line every block, drawn so that they move with the map.
    surface.style.backgroundImage = [
      'linear-gradient(90deg, var(--surface) 6px, transparent 6px)',
      'linear-gradient(var(--surface) 6px, transparent 6px)',
    ].join(',');
    surface.style.backgroundSize = `${block}px ${block}px`;
    // The remainder is enough because the pattern repeats every block. With a width of 400, a
    // block of 96 and the centre at x 1000, the offset is 200 - 40 = 160; moving the centre 10 px
    // east gives 150, so the streets slide west as the markers do.
    surface.style.backgroundPosition = `${width / 2 - (middle.x % block)}px ${height / 2 - (middle.y % block)}px`;
    for (const marker of markers) {
      const { left, top } = place(marker.point);
      marker.button.style.left = `${left}px`;
      marker.button.style.top = `${top}px`;
      if (marker.info) {
        // Centres the 260 px window on the pin, then holds it inside the surface: on a width of
        // 400, a pin at 20 gives 4 and a pin at 390 gives 136.
        marker.info.style.left = `${Math.min(Math.max(left - 130, 4), width - 264)}px`;
        // Above the pin; below it where there is no room above.
        const above = top - 48 - marker.info.offsetHeight;
        // The 48 px are the pin's 44 and a gap of 4. For a window 100 px high, a pin at top 200
        // puts it at 52, while a pin at 120 would give -28, so it goes below at 124.
        marker.info.style.top = `${above >= 4 ? above : top + 4}px`;
      }
    }
    svg.replaceChildren(
      ...lines.map((line) => {
        // Each position is a pair with the longitude first, the reverse of the usual spoken order;
        // swapping them would put the lines elsewhere.
        const points = line.map(([lng, lat]) => place({ lat, lng })).map(({ left, top }) => `${left},${top}`);
        return svgElement('polyline', {
          points: points.join(' '),
          style: 'fill:none;stroke:var(--box-line);stroke-width:1;opacity:0.6',
        });
      }),
    );
  }

  // A step outside the range changes nothing and tells no listener. Otherwise the new zoom is set
  // before the listeners run, so one that asks for zoom() or bounds() gets the new values.
  const setZoom = (next: number) => {
    if (next < MIN_ZOOM || next > MAX_ZOOM) return;
    zoom = next;
    draw();
    for (const listener of zoomListeners) listener(zoom);
  };
  zoomIn.addEventListener('click', () => setZoom(zoom + 1));
  zoomOut.addEventListener('click', () => setZoom(zoom - 1));

  // A press on the bare map: a pan when it moves, a tap when it does not.
  let press: { x: number; y: number; from: LatLng; panned: boolean } | undefined;
  const onDown = (event: PointerEvent) => {
    // Presses on markers, zoom buttons and info windows bubble up to the surface too; they are
    // left alone here so that their own clicks work. The lines and the label take no pointer
    // events, so a press on them counts as one on the bare map.
    if (event.target !== surface) return;
    press = { x: event.clientX, y: event.clientY, from: center, panned: false };
    // With the pointer captured, moves and the release still arrive when the finger leaves the
    // surface.
    surface.setPointerCapture(event.pointerId);
  };
  const onMove = (event: PointerEvent) => {
    if (!press) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    // A move of 3 by 4 px is 5 px long and still a tap; 6 by 8 is 10 and starts a pan. Once
    // started, it stays a pan even if the finger comes back to where it began.
    if (!press.panned && Math.hypot(dx, dy) < PAN_DISTANCE) return;
    press.panned = true;
    // dx and dy are totals since the press began, so they are taken from the centre at that
    // moment; taken from the current centre, they would be counted again at each move.
    const from = worldPixel(press.from, zoom);
    center = pointAtPixel({ x: from.x - dx, y: from.y - dy }, zoom);
    draw();
  };
  const onUp = (event: PointerEvent) => {
    if (!press) return;
    const { panned } = press;
    press = undefined;
    if (panned) return;
    const box = surface.getBoundingClientRect();
    const point = pointAt(event.clientX - box.left, event.clientY - box.top);
    for (const listener of tapListeners) listener(point);
  };
  // A cancelled press reports no tap, and a pan already made stays where it got to.
  const onCancel = () => {
    press = undefined;
  };
  surface.addEventListener('pointerdown', onDown);
  surface.addEventListener('pointermove', onMove);
  surface.addEventListener('pointerup', onUp);
  surface.addEventListener('pointercancel', onCancel);
  // Positions depend on the surface's size, so a change of size needs a new draw even when the
  // centre and zoom stay the same.
  const resize = new ResizeObserver(draw);
  resize.observe(surface);

  const closeInfo = (marker: DrawnMarker) => {
    marker.info?.remove();
    marker.info = undefined;
  };

  function addMarker(point: LatLng, title?: string): MapMarker {
    // The negative margins put the bottom middle of the button, where the pin's tip is, on the
    // point: placed at 100, 200 it covers 78 to 122 across and 156 to 200 down.
    const button = element(
      'button',
      'position:absolute;width:44px;height:44px;margin:-44px 0 0 -22px;padding:0;border:0;background:none;cursor:pointer',
    );
    button.type = 'button';
    button.append(pin());
    button.setAttribute('aria-label', `Marker ${title ?? 'on the map'}`);
    const marker: DrawnMarker = { point, button, taps: new Set() };
    button.addEventListener('click', () => {
      for (const tap of marker.taps) tap();
    });
    markers.add(marker);
    surface.append(button);
    draw();
    return {
      onTap: (listener) => void marker.taps.add(listener),
      openInfo(content) {
        // One window at most is open on the map; this also removes an earlier window of the same
        // marker, which would otherwise be left on the surface with nothing referring to it.
        for (const other of markers) closeInfo(other);
        const info = element(
          'div',
          'position:absolute;width:260px;padding:8px 8px 8px 8px;border:1px solid var(--line);border-radius:8px;background:var(--surface);color:var(--text);box-shadow:0 2px 8px var(--shadow-strong)',
        );
        const close = roundButton('Close', '×', 'right:4px;top:4px;border:0');
        close.addEventListener('click', () => closeInfo(marker));
        const body = element('div', 'margin-right:48px');
        body.append(content);
        info.append(body, close);
        marker.info = info;
        surface.append(info);
        // Drawn only after the window is in the page, because its height, needed to place it above
        // the pin, reads as 0 before that.
        draw();
      },
      closeInfo: () => closeInfo(marker),
      moveTo(next) {
        marker.point = next;
        draw();
      },
      remove() {
        closeInfo(marker);
        marker.taps.clear();
        button.remove();
        markers.delete(marker);
      },
    };
  }

  return {
    addMarker,
    onZoomChanged: (listener) => void zoomListeners.push(listener),
    onTap: (listener) => void tapListeners.push(listener),
    zoom: () => zoom,
    bounds() {
      const { width, height } = size();
      // Two opposite corners are enough: the north-east takes its latitude from the first and its
      // longitude from the second, the south-west the other way round.
      const northWest = pointAt(0, 0);
      const southEast = pointAt(width, height);
      return {
        northEast: { lat: northWest.lat, lng: southEast.lng },
        southWest: { lat: southEast.lat, lng: northWest.lng },
      };
    },
    addFeature(feature) {
      const coordinates = (feature as { geometry?: { coordinates?: unknown } }).geometry?.coordinates;
      // The coordinates are read as a list of lines, each a list of positions, and are added to
      // those already drawn. A feature without an array of coordinates adds nothing.
      if (Array.isArray(coordinates)) lines = [...lines, ...(coordinates as number[][][])];
      draw();
    },
    clearFeatures() {
      lines = [];
      draw();
    },
    destroy() {
      // Stops the observer first, so that no later change of size draws a map that has been taken
      // down.
      resize.disconnect();
      for (const marker of [...markers]) {
        closeInfo(marker);
        marker.taps.clear();
      }
      markers.clear();
      zoomListeners.length = 0;
      tapListeners.length = 0;
      surface.remove();
    },
  };
}
