// The browser stands in for the phone's sensors. This small panel walks the
// simulated step counter. It lies along the window's top edge, where the app
// keeps its status-bar spacing, so that on a phone-sized window it covers no
// control of the app, whatever the height of the system font.
const STEP_BUTTONS = [10, 100, 1000];

interface StepLevers {
  add(count: number): number;
}

function stepLevers(): StepLevers | undefined {
  const control = (window as unknown as { pedaroDevControl?: { steps?: StepLevers } })
    .pedaroDevControl;
  return control?.steps;
}

export function showDevPanel() {
  const panel = document.createElement('div');
  panel.id = 'dev-panel';
  panel.setAttribute('aria-label', 'Simulated device');
  Object.assign(panel.style, {
    position: 'fixed',
    right: '8px',
    top: '2px',
    zIndex: '20',
    display: 'flex',
    flexDirection: 'row',
    gap: '4px',
    opacity: '0.85',
    font: '10px/1 system-ui, sans-serif',
  });
  for (const count of STEP_BUTTONS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = `+${count} steps`;
    button.addEventListener('click', () => stepLevers()?.add(count));
    panel.appendChild(button);
  }
  document.body.appendChild(panel);
}
