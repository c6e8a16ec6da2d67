/** @jest-environment jsdom */
import { openModalLayer } from './modalLayers.web';

// jsdom lays nothing out; every element counts as drawn.
beforeAll(() => {
  // focusFirst takes only controls with at least one client rect, so without this stub no control
  // would get the first focus.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});

beforeEach(() => {
  // Opening a layer schedules animation frames at once, so the fake clock has to be in place
  // before openModalLayer runs.
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"><button id="opener">Open</button></div>';
});

afterEach(() => jest.useRealTimers());

/**
 * The frame goes beside #root, not into it: #root turns inert while a layer is open, and a control
 * with an inert ancestor is passed over for focus.
 */
function layer(html: string) {
  const frame = document.createElement('div');
  frame.innerHTML = html;
  document.body.appendChild(frame);
  return frame;
}

/**
 * Polling starts with 90 frames left and stops, once focus is in, at the first count below 80.
 * That is the eleventh frame, about 176 ms at the fake clock's 16 ms a frame, so 200 ms covers it.
 */
const settle = () => jest.advanceTimersByTime(200);
const root = () => document.getElementById('root')!;

test('an option sheet is a named modal dialog: the app behind is out of reach, focus goes in and comes back', () => {
  const opener = document.getElementById('opener')!;
  opener.focus();
  // A tap-outside area wraps the options, as the sheets draw it.
  const frame = layer(
    '<div tabindex="0" id="backdrop"><div role="heading">What do you want to do?</div><button id="edit">Edit</button><button>Delete</button></div>',
  );
  const close = openModalLayer(() => frame);
  settle();

  expect(root().hasAttribute('inert')).toBe(true);
  expect(root().getAttribute('aria-hidden')).toBe('true');
  expect(frame.getAttribute('role')).toBe('dialog');
  expect(frame.getAttribute('aria-modal')).toBe('true');
  // The heading has no id in the markup; naming the dialog gives it one for aria-labelledby to
  // point to.
  const title = document.getElementById(frame.getAttribute('aria-labelledby')!);
  expect(title?.textContent).toBe('What do you want to do?');
  expect(document.getElementById('backdrop')?.getAttribute('tabindex')).toBe('-1');
  expect(document.activeElement?.id).toBe('edit');

  // Focus is still on Edit, inside the closing frame, which counts as lost, so the opener gets it
  // back.
  close();
  frame.remove();
  settle();
  expect(root().hasAttribute('inert')).toBe(false);
  expect(root().hasAttribute('aria-hidden')).toBe(false);
  expect(document.activeElement).toBe(opener);
});

test('of stacked sheets only the top one is modal; closing it hands the dialog back to the one below', () => {
  // This layer brings its own dialog element, so aria-modal belongs on that element and not on the
  // frame around it.
  const lower = layer('<div role="dialog" aria-label="Charge"><button id="network">Payment Network</button></div>');
  const closeLower = openModalLayer(() => lower);
  settle();
  expect(document.activeElement?.id).toBe('network');

  const upper = layer('<p>Select network</p><button id="mtn">MTN</button>');
  // The focused network button is recorded here as the upper layer's opener.
  const closeUpper = openModalLayer(() => upper);
  settle();
  const lowerDialog = lower.querySelector('[role=dialog]')!;
  expect(document.querySelectorAll('[aria-modal="true"]')).toHaveLength(1);
  expect(upper.getAttribute('aria-modal')).toBe('true');
  // No heading: the first line of text that is no control names it.
  expect(upper.getAttribute('aria-label')).toBe('Select network');
  expect(lower.hasAttribute('inert')).toBe(true);
  expect(lowerDialog.hasAttribute('aria-modal')).toBe(false);
  expect(document.activeElement?.id).toBe('mtn');

  closeUpper();
  upper.remove();
  settle();
  expect(lower.hasAttribute('inert')).toBe(false);
  expect(lowerDialog.getAttribute('aria-modal')).toBe('true');
  // The lower layer already had its first focus and does not seek it again; focus returns through
  // the upper layer's opener.
  expect(document.activeElement?.id).toBe('network');
  expect(root().hasAttribute('inert')).toBe(true);

  // Nothing was focused when the lower layer opened, so it has no opener to return to and only the
  // app's release is checked.
  closeLower();
  settle();
  expect(root().hasAttribute('inert')).toBe(false);
});
