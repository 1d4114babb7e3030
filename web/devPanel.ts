// The browser stands in for the phone's sensors. This small panel, outside the app's own
// view, walks the simulated step counter. On a desktop window it stands beside the app's
// column; on a narrow one it folds into a thin handle at the window's right edge, inside the
// screens' side margin, and opens only while the player wants it.
const STEP_BUTTONS = [10, 100, 1000];

// The column is 480 px wide (index.html); beside it the panel needs its own width and a gap.
const PANEL_WIDTH = 112;
const GAP = 16;
const BESIDE_THE_COLUMN = 480 + 2 * (PANEL_WIDTH + GAP);

// Above the app's modal windows, so that steps can be walked while a sheet is open.
const Z_INDEX = 10000;

const STYLES = `
#dev-panel {
  position: fixed;
  top: 50%;
  right: 0;
  transform: translateY(-50%);
  z-index: ${Z_INDEX};
  display: flex;
  align-items: center;
  font: 12px system-ui, sans-serif;
}
#dev-panel-steps {
  display: none;
  flex-direction: column;
  gap: 4px;
  width: ${PANEL_WIDTH}px;
  padding: 6px;
  box-sizing: border-box;
  border-radius: 8px 0 0 8px;
  background: rgba(31, 39, 52, 0.95);
}
#dev-panel-steps button {
  white-space: nowrap;
}
#dev-panel[data-open='true'] #dev-panel-steps {
  display: flex;
}
#dev-panel-handle {
  width: 12px;
  height: 56px;
  padding: 0;
  border: 0;
  border-radius: 6px 0 0 6px;
  background: rgba(246, 201, 68, 0.7);
  cursor: pointer;
}
@media (min-width: ${BESIDE_THE_COLUMN}px) {
  #dev-panel {
    right: auto;
    left: calc(50% + 240px + ${GAP}px);
  }
  #dev-panel-steps {
    display: flex;
    border-radius: 8px;
  }
  #dev-panel-handle {
    display: none;
  }
}
`;

interface StepLevers {
  add(count: number): number;
}

function stepLevers(): StepLevers | undefined {
  const control = (window as unknown as { pedaroDevControl?: { steps?: StepLevers } })
    .pedaroDevControl;
  return control?.steps;
}

export function showDevPanel() {
  const style = document.createElement('style');
  style.textContent = STYLES;
  document.head.appendChild(style);

  const panel = document.createElement('div');
  panel.id = 'dev-panel';
  panel.setAttribute('role', 'group');
  panel.setAttribute('aria-label', 'Simulated device');

  const steps = document.createElement('div');
  steps.id = 'dev-panel-steps';
  for (const count of STEP_BUTTONS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = `+${count} steps`;
    button.addEventListener('click', () => stepLevers()?.add(count));
    steps.appendChild(button);
  }

  const handle = document.createElement('button');
  handle.id = 'dev-panel-handle';
  handle.type = 'button';
  handle.setAttribute('aria-label', 'Simulated steps');
  handle.setAttribute('aria-controls', steps.id);
  const setOpen = (isOpen: boolean) => {
    panel.dataset.open = String(isOpen);
    handle.setAttribute('aria-expanded', String(isOpen));
  };
  handle.addEventListener('click', () => setOpen(panel.dataset.open !== 'true'));
  setOpen(false);

  panel.append(steps, handle);
  document.body.appendChild(panel);
}
