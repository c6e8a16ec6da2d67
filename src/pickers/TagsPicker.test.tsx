/*
 * Drives the picker through rendered screens against a fake tags server, with a small stateful
 * holder acting as the form that owns the choice. A test mounts the picker, lets the first load
 * settle inside `act`, then presses, types and reads back roles, texts and test IDs. The server
 * and the console spy last for the whole run, while fake timers, the alert spy and the default
 * reply are set up again before each test. A reply meant for a create has to be set before the
 * press that sends it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert } from 'react-native';

import { createFakeServer } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import type { Tag } from '../core/types/tag';
import { MAYBE_SAVED_LINE } from '../core/utils/errors';
import { renderWithBusiness } from '../testing/renderWithBusiness';
import { pressBack } from '../testing/sheetSteps';
import { TagsPicker } from './TagsPicker';

const tags = [
  { id: 1, name: 'wholesale', color: '#3B82F6' },
  { id: 2, name: 'accra market', color: '#EF4444' },
  { id: 3, name: 'retail', color: null },
];
/**
 * `last_page: 2` says that a second page exists, yet the first test expects just `page=1` to be
 * asked for, so mounting must not load further pages by itself.
 */
const page = (rows: Tag[]) => ({ current_page: 1, last_page: 2, data: rows });

const server = createFakeServer(Config.API_URL);
let alert: jest.SpyInstance;

beforeAll(() => {
  server.install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  jest.useFakeTimers();
  // Stops a real dialog and records the call. `showAlert` arrives here with a title, a message and
  // two undefined arguments, which the assertions have to spell out because argument lists of
  // different length do not match.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.setDefault({ body: page(tags) });
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside `act` so that state
  // updates they cause are flushed. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.clear();
  // The spy is removed after each test because `spyOn` on an already spied method returns the same
  // spy, and its calls would carry over into the next test.
  alert.mockRestore();
});
afterAll(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** A form that keeps the choice, as the document forms do, and reports each change. */
function Holder({ start = [], onChange }: { start?: Tag[]; onChange: (tags: Tag[]) => void }) {
  const [values, setValues] = useState<Tag[]>(start);
  return (
    <TagsPicker
      values={values}
      onChange={(next) => {
        onChange(next);
        // Feeds the new choice back as `values`. Without this, successive presses would each start
        // from the initial choice, and the sequences checked below could not build up.
        setValues(next);
      }}
    />
  );
}

async function renderHolder(start: Tag[] = []) {
  const onChange = jest.fn();
  renderWithBusiness(<Holder start={start} onChange={onChange} />);
  // The empty async `act` lets the promises of the first load resolve, so the tags are there when
  // a test opens the sheet.
  await act(async () => {});
  return onChange;
}

const openSheet = () => fireEvent.press(screen.getByTestId('tags-open'));
const card = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses the query form, which gives an empty array instead of throwing, so a search without matches
 * can be compared with `[]`.
 */
const cardNames = () => screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel);
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('tag-name'), text);

async function pressCreate() {
  // The async `act` waits for the promise chain that the press starts, so the request, the alert
  // and the resets are done when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('tag-create'));
  });
}

test('loads the first page of tags and ticks, unticks and re-appends them', async () => {
  const onChange = await renderHolder([tags[1]]);
  expect(server.requests.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual(['GET /tags?page=1']);
  expect(screen.getByText('Selected Tags (1)')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Manage Tags' })).toBeTruthy();

  openSheet();
  expect(cardNames()).toEqual(['wholesale', 'accra market', 'retail']);
  expect(card('accra market')).toBeChecked();

  fireEvent.press(card('wholesale'));
  fireEvent.press(card('accra market'));
  fireEvent.press(card('accra market'));

  // Starting from [2], ticking 1 appends it to give [2, 1], unticking 2 leaves [1], and ticking 2
  // again puts it last as [1, 2]. A tag's former position is not remembered.
  expect(onChange.mock.calls.map(([next]) => next.map((tag: Tag) => tag.id))).toEqual([[2, 1], [1], [1, 2]]);
  expect(screen.getByText('Done (2 selected)')).toBeTruthy();
});

test('a chip\'s "x" removes that tag; the field says "Add Tags" once nothing is chosen', async () => {
  const onChange = await renderHolder([tags[0]]);
  fireEvent.press(screen.getByRole('button', { name: 'Remove wholesale' }));
  expect(onChange).toHaveBeenCalledWith([]);
  expect(screen.queryByText(/Selected Tags/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Add Tags' })).toBeTruthy();
});

test('a disabled picker does not open its sheet', async () => {
  // Neither `values` nor `onChange` is passed, so this render also runs on the component's
  // defaults.
  renderWithBusiness(<TagsPicker disabled />);
  await act(async () => {});
  openSheet();
  expect(screen.queryByTestId('tags-sheet')).toBeNull();
});

describe('browsing', () => {
  // The cases fix that letter case is ignored, that a search of blanks filters nothing, and that
  // an unmatched word leaves no cards rather than the full list.
  test.each([
    ['MARKET', ['accra market']],
    ['   ', ['wholesale', 'accra market', 'retail']],
    ['kumasi', []],
  ])('searching %j shows %j', async (search, names) => {
    await renderHolder();
    openSheet();
    fireEvent.changeText(screen.getByTestId('tags-search'), search);
    expect(cardNames()).toEqual(names);
  });

  test('no tags: "No tags available", and "No tags found" once anything is typed', async () => {
    // Replaces the three default rows before rendering, because the list is requested on mount.
    server.setDefault({ body: page([]) });
    await renderHolder();
    openSheet();
    expect(screen.getByText('No tags available')).toBeTruthy();
    expect(screen.getByText('Create your first tag to get started')).toBeTruthy();

    // A single space is enough to change the message, although the table above shows that blanks
    // alone filter nothing out.
    fireEvent.changeText(screen.getByTestId('tags-search'), ' ');
    expect(screen.getByText('No tags found')).toBeTruthy();
    expect(screen.getByText('Try a different search term or create a new tag')).toBeTruthy();
  });
});

describe('creating', () => {
  // The create inputs are rendered just while their tab is active, so the sheet must be open and
  // the tab pressed before a test can find them. The `onChange` spy is passed on for checks of the
  // choice.
  async function openCreateTab(start: Tag[] = []) {
    const onChange = await renderHolder(start);
    openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
    return onChange;
  }

  test('the name is kept in lower case and at most 30 characters', async () => {
    await openCreateTab();
    typeName('Back To School');
    expect(screen.getByTestId('tag-name').props.value).toBe('back to school');
    expect(within(screen.getByTestId('tag-preview')).getByText('back to school')).toBeTruthy();

    // 31 characters is one past the limit, so this shows both rules at the boundary: 30 characters
    // remain, in lower case.
    typeName('X'.repeat(31));
    expect(screen.getByTestId('tag-name').props.value).toBe('x'.repeat(30));
  });

  test('a blank name cannot be sent', async () => {
    await openCreateTab();
    typeName('   ');
    expect(screen.getByTestId('tag-create')).toBeDisabled();
    expect(screen.getByText('Enter a tag name to see preview')).toBeTruthy();
  });

  test('a name already loaded, in any letter case, is refused without a request', async () => {
    await openCreateTab();
    // Differs from the loaded "retail" by a capital and by outer blanks, so both must be evened
    // out before the comparison.
    typeName('  Retail ');
    await pressCreate();
    expect(alert).toHaveBeenCalledWith('Error', 'A tag with this name already exists', undefined, undefined);
    // Filtered by method because the list request made on mount is also recorded.
    expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a created tag is sent trimmed without its colour, joins the choice last and the tab resets', async () => {
    // Starts with one chosen tag so that the position of the new one can be seen.
    const onChange = await openCreateTab([tags[0]]);
    typeName('  kumasi depot ');
    fireEvent.press(screen.getByText('Choose Color'));
    // Picks a colour other than the first one, so the check at the end can tell a reset from a
    // colour that was never changed.
    fireEvent.press(screen.getByRole('radio', { name: '#10B981' }));
    server.reply({ id: 9, name: 'kumasi depot' });

    await pressCreate();

    const posts = server.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.body])).toEqual([['/tag', { name: 'kumasi depot' }]]);
    // One list request comes from mounting and the second from the refetch after the create.
    expect(server.requests.filter((r) => r.path === '/tags')).toHaveLength(2);
    // The record handed over is the server's answer, with its id 9, not one built from the typed
    // text.
    expect(onChange).toHaveBeenLastCalledWith([tags[0], { id: 9, name: 'kumasi depot' }]);
    expect(alert).toHaveBeenCalledWith('Success', 'Tag created successfully!', undefined, undefined);
    expect(screen.getByRole('tab', { name: 'Browse' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
    expect(screen.getByTestId('tag-name').props.value).toBe('');
    // The grid was open when the tag was created and is hidden again by the reset, so it has to be
    // opened once more before the colour can be read.
    fireEvent.press(screen.getByText('Choose Color'));
    expect(screen.getByRole('radio', { name: '#3B82F6' })).toBeSelected();
  });

  // The server's own message wins when there is one, and an empty body gives the general text. A
  // network error leaves open whether the tag was stored, so a line saying so is added.
  test.each([
    [{ status: 422, body: { message: 'The name has already been taken.' } }, 'The name has already been taken.'],
    [{ status: 500, body: {} }, 'Failed to create tag. Please try again.'],
    [{ networkError: true as const }, `Failed to create tag. Please try again.\n${MAYBE_SAVED_LINE}`],
  ])('a refused create (%j) alerts %j and keeps the input', async (reply, message) => {
    const onChange = await openCreateTab();
    typeName('kumasi');
    server.replyWith(reply);

    await pressCreate();

    expect(alert).toHaveBeenCalledWith('Error', message, undefined, undefined);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('tag-name').props.value).toBe('kumasi');
    // The button must come back after a failure so that the user can try again with the kept name.
    expect(screen.getByTestId('tag-create')).toBeEnabled();
  });

  test('a second press while the create runs sends nothing more', async () => {
    await openCreateTab();
    typeName('kumasi');
    server.replyWith({ status: 200, body: { id: 9, name: 'kumasi' } });
    fireEvent.press(screen.getByTestId('tag-create'));
    // Follows the first press with no `await` between them, so it arrives while the first create
    // is still pending.
    fireEvent.press(screen.getByTestId('tag-create'));
    await act(async () => {});
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

test('closing resets the sheet but keeps the colour: it reopens on Browse with an empty name and search', async () => {
  await renderHolder();
  openSheet();
  fireEvent.changeText(screen.getByTestId('tags-search'), 'retail');
  fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
  typeName('kumasi');
  fireEvent.press(screen.getByText('Choose Color'));
  // Not the default colour, so finding it selected after reopening proves that closing did not
  // reset it.
  fireEvent.press(screen.getByRole('radio', { name: '#8B5CF6' }));

  await pressBack();
  openSheet();

  expect(screen.getByRole('tab', { name: 'Browse' })).toBeSelected();
  expect(screen.getByTestId('tags-search').props.value).toBe('');
  fireEvent.press(screen.getByRole('tab', { name: 'Create' }));
  expect(screen.getByTestId('tag-name').props.value).toBe('');
  // The grid itself is closed again even though the colour is kept, which is why it is opened
  // before the last check.
  expect(screen.queryByTestId('tag-color-grid')).toBeNull();
  fireEvent.press(screen.getByText('Choose Color'));
  expect(screen.getByRole('radio', { name: '#8B5CF6' })).toBeSelected();
});
