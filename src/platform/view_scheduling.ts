// When the view library renders and runs effects: as React's scheduler does, each in a task of its own right
// after the step that asked for it. The library's defaults (a microtask for renders, the next animation frame
// for effects) would render before the awaiting code of that step has gone on, and add a listener in an effect
// up to a frame late, missing what a subject emits meanwhile.
import { options } from 'preact';

/**
 * Callbacks run together in the next task (a message to itself, which is not throttled like a timer), or sooner
 * with `runNow`. The channel is made at the first call: an open one would keep the build's pre-render of the first
 * frame from ending.
 */
function nextTask(): { schedule: (callback: () => void) => void; runNow: () => void } {
  const queue: Array<() => void> = [];
  const runNow = () => {
    for (const run of queue.splice(0)) run();
  };
  if (typeof MessageChannel !== 'function') return { schedule: (callback) => void setTimeout(callback, 0), runNow };
  let channel: MessageChannel | null = null;
  const schedule = (callback: () => void) => {
    queue.push(callback);
    if (queue.length > 1) return;
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = runNow;
    }
    channel.port2.postMessage(null);
  };
  return { schedule, runNow };
}

const renders = nextTask();
const effects = nextTask();
let soon = false;

/**
 * The renders queued now run before the current task ends, once the code running now has gone on as far as its
 * microtasks take it. For a change of the page stack made by a tap: in the next task, the browser would first
 * draw a frame of the page being left (the tap's ripple), and the new page would show one frame later.
 */
export function renderBeforeTaskEnds(): void {
  if (soon) return;
  soon = true;
  queueMicrotask(() => {
    soon = false;
    renders.runNow();
  });
}

options.debounceRendering = renders.schedule;
options.requestAnimationFrame = effects.schedule;
