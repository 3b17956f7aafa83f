/*
 * Pins down when BlocSubject tells its listeners: the value and the count change at once, while
 * delivery waits for microtasks after the adding code. Each test adds values synchronously, awaits
 * `step`, then compares the log its listeners wrote.
 */
import { BlocSubject } from './bloc_subject';

/**
 * A zero timeout is a later task, so all microtasks have run by then, including those queued by
 * other microtasks.
 */
const step = () => new Promise<void>((done) => setTimeout(done, 0));

describe('BlocSubject delivery', () => {
  it('sends every add, unchanged values too, after the adding step and in order to each listener', async () => {
    const subject = new BlocSubject(0);
    const seen: string[] = [];
    subject.listen((v) => seen.push(`a${v}`));
    subject.listen((v) => seen.push(`b${v}`));
    subject.add(1);
    subject.add(1);
    subject.add(2);
    // The value is there at once; the listeners hear of it only once the adding code is done.
    expect(subject.value).toBe(2);
    expect(subject.adds).toBe(3);
    expect(seen).toEqual([]);
    await step();
    expect(seen).toEqual(['a1', 'b1', 'a1', 'b1', 'a2', 'b2']);
  });

  it('a listener that stops listening before delivery gets nothing pending; the others still do', async () => {
    const subject = new BlocSubject('');
    const seen: string[] = [];
    const gone = subject.listen((v) => seen.push(`gone ${v}`));
    subject.listen((v) => seen.push(`kept ${v}`));
    subject.add('x');
    // The delivery of 'x' is already queued for both listeners; unsubscribing closes this one, and
    // the check inside its microtask drops the value.
    subject.unlisten(gone);
    expect(subject.subscriptions).toHaveLength(1);
    await step();
    expect(seen).toEqual(['kept x']);
  });

  it('a value added while a listener is being told is sent after the ones already on their way', async () => {
    const subject = new BlocSubject(0);
    const seen: number[] = [];
    subject.listen((v) => {
      seen.push(v);
      // Queues 3 behind the waiting 2. The condition keeps the listener from answering its own
      // value with another add.
      if (v === 1) subject.add(3);
    });
    subject.add(1);
    subject.add(2);
    await step();
    expect(seen).toEqual([1, 2, 3]);
  });
});
