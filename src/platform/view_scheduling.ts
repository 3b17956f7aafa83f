// When the view library renders and runs effects: as React's scheduler does, each in a task of its own right
// after the step that asked for it. The library's defaults (a microtask for renders, the next animation frame
// for effects) would render before the awaiting code of that step has gone on, and add a listener in an effect
// up to a frame late, missing what a subject emits meanwhile.
import { options } from 'preact';

/** Runs the queued callbacks in the next task (a message to itself, which is not throttled like a timer). */
function nextTask(): (callback: () => void) => void {
  const queue: Array<() => void> = [];
  if (typeof MessageChannel !== 'function') return (callback) => void setTimeout(callback, 0);
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    for (const run of queue.splice(0)) run();
  };
  return (callback) => {
    queue.push(callback);
    if (queue.length === 1) channel.port2.postMessage(null);
  };
}

options.debounceRendering = nextTask();
options.requestAnimationFrame = nextTask();
