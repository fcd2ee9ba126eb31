import { useMemo } from 'preact/hooks';
import { qrMatrix, type Segment } from './qrGenerator';

/** The dark modules of a matrix as one path: a rectangle per run of dark modules in a row. */
function modulesPath(matrix: boolean[][]): string {
  let path = '';
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return path;
}

/** Whole CSS px a module: at least 3, and as many as fit the width left beside the screen's margins. */
function moduleSize(modules: number): number {
  const room = Math.min(window.innerWidth, 640) - 24;
  return Math.max(3, Math.floor(room / modules));
}

interface QrSymbolProps {
  text: string;
  segment: Segment;
  version?: number;
}

/** One QR code, dark on light whatever the app's colours, with its quiet zone. */
export function QrSymbol({ text, segment, version }: QrSymbolProps) {
  const matrix = useMemo(() => qrMatrix(text, segment, version), [text, segment, version]);
  const n = matrix.length;
  const size = n * moduleSize(n);
  return (
    <svg
      class="qr-symbol"
      role="img"
      aria-label="QR code"
      viewBox={`0 0 ${n} ${n}`}
      width={size}
      height={size}
      shape-rendering="crispEdges"
    >
      <rect class="qr-symbol__paper" width={n} height={n} />
      <path class="qr-symbol__ink" d={modulesPath(matrix)} />
    </svg>
  );
}
