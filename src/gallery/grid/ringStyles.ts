// One static style sheet for every loading ring, added once when the grid's code loads: no
// per-cell style work, and no extra style-sheet request in front of the page.
const css = `
.mv-ring { display: block; }
.mv-ring circle { fill: none; stroke: currentColor; }
.mv-ring-spin { animation: mv-ring-spin 1.4s linear infinite; will-change: transform; }
@keyframes mv-ring-spin { to { transform: rotate(360deg); } }
`;

let installed = false;

export function installRingStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.owner = 'loading-ring';
  style.textContent = css;
  document.head.append(style);
}
