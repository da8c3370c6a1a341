/*
 * Checks that a focus request waits for a field that arrives late, and that removing the focus
 * cancels the request.
 */
import { FocusNode } from './FocusNode';

const frames = async (count: number): Promise<void> => {
  for (let frame = 0; frame < count; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

function field(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

describe('FocusNode', () => {
  // Removing the field also takes its focus away, so the next case starts without one.
  afterEach(() => document.body.replaceChildren());

  it.each([
    { case: 'the field comes long after the request', unfocused: false, focused: true },
    { case: 'the focus was removed before the field came', unfocused: true, focused: false },
  ])('$case', async ({ unfocused, focused }) => {
    // The 40 frames waited exceed the node's 30 retries, which shows that time without a field
    // uses none of them up.
    const node = new FocusNode();
    node.requestFocus();
    // A slow network: the field's code arrives well after the reveal has ended.
    await frames(40);
    if (unfocused) node.unfocus();
    const input = field();
    node.attach(input);
    expect(document.activeElement === input).toBe(focused);
  });
});
