/** Steps waiting for their turn, in the order they asked; those asked `ahead` go first. */
const ahead: (() => void)[] = [];
const behind: (() => void)[] = [];
let scheduled = false;

function runNextStep() {
  scheduled = false;
  (ahead.shift() ?? behind.shift())?.();
  scheduleStep();
}

function scheduleStep() {
  if (scheduled || ahead.length + behind.length === 0) return;
  scheduled = true;
  // After the next frame, in a task of its own: each step's commit and its layout and paint
  // stay short, and two steps never land in the same frame.
  const next = () => setTimeout(runNextStep, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
  else next();
}

/**
 * Runs `step` at the next free drawing turn: one step per frame, shared by every view that draws
 * piece by piece. `ahead` puts it before the steps asked without it. The returned function takes
 * the step back while it is still waiting.
 */
export function queueDrawingTurn(step: () => void, { ahead: first = false } = {}): () => void {
  const queue = first ? ahead : behind;
  queue.push(step);
  scheduleStep();
  return () => {
    const index = queue.indexOf(step);
    if (index >= 0) queue.splice(index, 1);
  };
}
