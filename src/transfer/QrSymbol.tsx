import { useEffect, useState } from 'preact/hooks';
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
  /** Told once the code is on the page. */
  onDrawn?: () => void;
}

/** One QR code, dark on light whatever the app's colours, with its quiet zone. */
export function QrSymbol({ text, segment, version, onDrawn }: QrSymbolProps) {
  const [matrix, setMatrix] = useState<boolean[][]>();
  useEffect(() => {
    let live = true;
    void qrMatrix(text, segment, version).then((m) => live && setMatrix(m));
    return () => {
      live = false;
    };
  }, [text, segment, version]);
  useEffect(() => {
    if (matrix) onDrawn?.();
  }, [matrix, onDrawn]);
  if (!matrix) return <div class="qr-symbol qr-symbol--waiting" />;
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
