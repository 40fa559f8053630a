/*
 * Mounts the chat room over a fake socket and drives it from both ends: presses and typing as the
 * user, served events as the server. `open` wraps the room in a store, the socket context and a
 * profiler, and the tests compare what the socket recorded as sent with what is on screen. Uploads
 * and deletions go to the dev server, whose request log is read back. `switcher` and `commits` are
 * shared by the whole module and written by the mounted room, so a test must open a room before
 * using the first and zero the second before counting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { TEST_ID } from 'react-native-gifted-chat';

import { SocketContext } from '@/api/socket/SocketContext';
import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { createTestStore, renderWithStore } from '@/test/renderWithStore.testkit';

import { ChatRoom, type ChatSide } from './ChatRoom';
import { FakeSocket } from '@/test/fakeSocket.testkit';

const server = appServerForEachTest();
// The picker hooks are module state shared by the tests, so each test starts from a reset.
beforeEach(() => documentPickerTestHooks.reset());

const ME = 'u-clinic';
const PARTNER = 'u-pro';
const JOB = 'job-1';
/**
 * Complete route params as seen from the user's side, so `receiverId` is the partner. Tests spread
 * over them to drop the job or change the partner.
 */
const PARAMS = {
  receiverId: PARTNER,
  name: 'Amelia Tremblay',
  jobId: JOB,
  jobTitle: 'Dental Hygienist',
  clinicName: 'Maple Dental Downtown',
};
const people = {
  me: { _id: ME, firstName: 'Maple', lastName: 'Dental' },
  partner: { _id: PARTNER, firstName: 'Amelia', lastName: 'Tremblay' },
};

/**
 * Builds a history reply from short tuples; the callers list the newest message first. `from`
 * decides which person is sender and which receiver. Every record is read and belongs to `conn-1`,
 * so an own message can show "Seen" and a deletion has an id to send.
 */
function history(...entries: [id: string, from: 'me' | 'partner', text: string, at: Date][]) {
  return {
    chatHistory: entries.map(([id, from, text, at]) => ({
      _id: id,
      message: text,
      createdAt: at.toISOString(),
      senderId: from === 'me' ? people.me : people.partner,
      receiverId: from === 'me' ? people.partner : people.me,
      isRead: true,
      connectionId: 'conn-1',
    })),
  };
}

/**
 * Lets a test change the params of a room that is already mounted. It does nothing until the
 * harness has mounted, and `set` replaces the params rather than merging them, so callers spread
 * `PARAMS` themselves.
 */
const switcher: { set: (params: Partial<typeof PARAMS>) => void } = { set: () => undefined };
/** How many times the room has drawn (React commits). */
const commits = { count: 0 };

function Harness(props: { side: ChatSide; params: Partial<typeof PARAMS>; goBack: () => void }) {
  const [params, setParams] = useState(props.params);
  // A state setter keeps its identity for the life of the component, so handing it out once on
  // mount is enough.
  useEffect(() => {
    switcher.set = setParams;
  }, []);
  return (
    <ChatRoom
      side={props.side}
      params={params}
      goBack={props.goBack}
      onSessionEnded={() => undefined}
    />
  );
}

/**
 * The defaults are evaluated on each call, so every room gets a fresh socket. They apply only to
 * `undefined`: passing `socket: null` really gives the room no client.
 */
function open({
  side = 'clinic' as ChatSide,
  params = PARAMS as Partial<typeof PARAMS>,
  socket = new FakeSocket() as FakeSocket | null,
} = {}) {
  const goBack = jest.fn();
  // The signed-in id is the one the room sends as its own. The role stays `CLINIC` even when
  // `side` is `professional`.
  const store = createTestStore({ record: { _id: ME, role: 'CLINIC' } });
  // The profiler reports once for each commit that touches its subtree, so `commits` counts
  // commits and not the renders of single components.
  const view = renderWithStore(
    <SocketContext.Provider value={{ socketRef: socket?.asClient() ?? null }}>
      <Profiler id="room" onRender={() => (commits.count += 1)}>
        <Harness side={side} params={params} goBack={goBack} />
      </Profiler>
    </SocketContext.Provider>,
    { store },
  );
  // The conversation view draws itself once it has a size.
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // Wrapped in `act` so that the state changes an event causes are flushed before the next
  // expectation. With a null socket it does nothing.
  const serve = (event: string, payload: unknown) => act(() => socket?.serve(event, payload));
  return { view, socket, goBack, serve };
}

/**
 * Looked up on every call, so a read of `props.value` sees the current render.
 */
const composer = () => screen.getByPlaceholderText('Type Message...');
const type = (text: string) => fireEvent.changeText(composer(), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/**
 * Plays a whole file pick. The answer may only be given once a pick is pending, hence the wait
 * after the press, and the async `act` lets the work that follows the answer settle. Inside this
 * function `type` is the MIME type and hides the typing helper of the same name.
 */
async function pick(uri: string, name: string, type: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  await waitFor(() => expect(documentPickerTestHooks.pendingPick()).not.toBeNull());
  await act(async () =>
    documentPickerTestHooks.answer({ uri, name, type, file: new Blob(['file body'], { type }) }),
  );
}

describe('opening', () => {
  // The last column is the expected number of both requests and listeners. Without a job the
  // clinic side neither asks nor listens, while the professional side does both once.
  it.each([
    ['the clinic screen with every id', 'clinic', PARAMS, 1],
    ['the clinic screen without a job', 'clinic', { ...PARAMS, jobId: undefined }, 0],
    ['the professional screen without a job', 'professional', { ...PARAMS, jobId: undefined }, 1],
  ] as const)('%s: history asked as its rule says', (_, side, params, times) => {
    const { socket } = open({ side, params });
    expect(socket?.sentOf('chatHistory')).toHaveLength(times);
    expect(socket?.listenerCount('messageFromServer')).toBe(times);
  });

  it('shows the history with times, sides, separators and "Seen" under the own newest text', () => {
    const { socket, serve } = open();
    // The history request names the partner as sender and the user as receiver, the reverse of
    // what `sendMessage` carries.
    expect(socket?.sentOf('chatHistory')).toEqual([
      { jobId: JOB, senderId: PARTNER, receiverId: ME, pageNo: 1, limit: 1000 },
    ]);
    const now = new Date();
    const lastWeek = new Date(now.getTime() - 7 * 86_400_000);
    serve(
      'chatHistoryFromServer',
      history(['2', 'me', 'See you Monday', now], ['1', 'partner', 'Is parking free?', lastWeek]),
    );
    expect(screen.getByText('See you Monday')).toBeTruthy();
    expect(screen.getByText('Seen')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    // The partner's name heads the screen and the partner's message.
    expect(screen.getAllByText('Amelia Tremblay')).toHaveLength(2);
    expect(screen.getByText('Today')).toBeTruthy();
    // Only the month name is matched, as a part of the text, so the rest of the separator's
    // wording is left open.
    expect(
      screen.getByText(lastWeek.toLocaleString('en-US', { month: 'long' }), { exact: false }),
    ).toBeTruthy();
    // The newest message on screen was marked read.
    expect(socket?.sentOf('readMessages')).toEqual([
      { connectionId: 'conn-1', messageId: '2', receiverId: PARTNER, senderId: ME },
    ]);
  });
});

describe('an incoming message', () => {
  it('draws the room once, and the conversation list sent after it not at all', () => {
    const { serve } = open();
    serve('chatHistoryFromServer', history(['1', 'partner', 'Is parking free?', new Date()]));
    // Opening and the history have already caused commits; zeroing here leaves only those of the
    // incoming message.
    commits.count = 0;
    // Borrows the history builder for a well-formed record. The live event wraps it in
    // `getChatData` and adds a `messageId`.
    const [incoming] = history(['2', 'partner', 'Are you free Friday?', new Date()]).chatHistory;
    serve('messageFromServer', { getChatData: [{ ...incoming, messageId: 'm-2' }] });
    expect(screen.getByText('Are you free Friday?')).toBeTruthy();
    expect(commits.count).toBe(1);
    serve('chatListFromServer', {
      chatList: [
        {
          _id: 'c-1',
          message: 'Are you free Friday?',
          createdAt: new Date().toISOString(),
          receiverData: people.me,
          sendderData: people.partner,
          isRead: false,
          messageId: 'm-2',
          connectionId: 'conn-1',
          jobData: { _id: JOB, jobTitle: 'Dental Hygienist' },
        },
      ],
    });
    // The counter was not zeroed again, so a total still at 1 means the list event caused no
    // commit at all.
    expect(commits.count).toBe(1);
  });
});

describe('a dropped socket', () => {
  it('asks for the history again on each reconnect, not on the first connection', () => {
    const { socket, serve } = open();
    serve('chatHistoryFromServer', history(['1', 'partner', 'Before the drop', new Date()]));
    // A `connect` with no drop before it stands for the first connection. The room already asked
    // on opening, so the count stays at 1; only the drop and reconnect below raise it to 2.
    act(() => socket?.serve('connect', undefined));
    expect(socket?.sentOf('chatHistory')).toHaveLength(1);
    act(() => socket?.drop());
    act(() => socket?.reconnect());
    expect(socket?.sentOf('chatHistory')).toHaveLength(2);
    // The second reply contains message `1` again, as a full history would, so the length check
    // below proves that it is not drawn twice.
    serve(
      'chatHistoryFromServer',
      history(
        ['2', 'partner', 'During the drop', new Date()],
        ['1', 'partner', 'Before the drop', new Date()],
      ),
    );
    expect(screen.getAllByText('Before the drop')).toHaveLength(1);
    expect(screen.getByText('During the drop')).toBeTruthy();
  });
});

describe('sending text', () => {
  it('sends the trimmed text and draws it with the "Today" separator in an empty conversation', () => {
    const { socket } = open();
    type('  Hello there  ');
    send();
    expect(socket?.sentOf('sendMessage')).toEqual([
      { jobId: JOB, senderId: ME, receiverId: PARTNER, message: 'Hello there', type: 'TEXT' },
    ]);
    expect(screen.getByText('Hello there')).toBeTruthy();
    // No history was served, so this separator can only come from the text just sent.
    expect(screen.getByText('Today')).toBeTruthy();
    expect(composer().props.value).toBe('');
  });

  it.each([
    // The newest server message's own separator is the one "Today".
    ['on the day of the newest server message gets none', 0],
    ['after a newest server message of another day gets "Today"', 7],
  ])('a text %s', (_, daysBefore) => {
    const { serve } = open();
    // With 0 the old message is from today and already has the separator. With 7 its separator is
    // another date, so the one "Today" found must belong to the new text.
    const newest = new Date(Date.now() - daysBefore * 86_400_000);
    serve('chatHistoryFromServer', history(['1', 'partner', 'Old', newest]));
    type('New');
    send();
    // One "Today" either way: the server message's own, or the new text's.
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  it.each([
    ['a composer of blanks', new FakeSocket(), '   '],
    ['no socket client', null, 'Hello'],
  ])('%s: nothing is sent or drawn, and the text stays', (_, socket, text) => {
    open({ socket });
    type(text);
    send();
    // A null socket yields `undefined` here; the fallback to an empty list lets both rows share
    // one expectation.
    expect(socket?.sentOf('sendMessage') ?? []).toEqual([]);
    expect(composer().props.value).toBe(text);
    // "You" heads the user's own messages, so its absence shows that no bubble was drawn.
    expect(screen.queryByText('You')).toBeNull();
  });
});

describe('attachments', () => {
  it('a ".jpeg" goes the file way, alone as an "IMAGE" message', async () => {
    const { socket } = open();
    await pick('file:///docs/smile.jpeg', 'smile.jpeg', 'image/jpeg');
    expect(screen.getByText('smile.jpeg')).toBeTruthy();
    send();
    await waitFor(() => expect(socket?.sentOf('sendMessage')).toHaveLength(1));
    const [payload] = socket?.sentOf('sendMessage') as Record<string, unknown>[];
    // With no text typed the message carries the uploaded address and the type `IMAGE`, and has no
    // `message` text. In the next test, where text is typed, the type is `TEXT` even though each
    // message has a `url`.
    expect(payload).toEqual({
      jobId: JOB,
      senderId: ME,
      receiverId: PARTNER,
      url: expect.stringMatching(/^https:.*smile.*\.jpeg$/),
      type: 'IMAGE',
    });
    // Tells the two upload paths apart: the file path received a request and the picture path
    // none.
    expect(await server.lastRequest('professionalroute/uploadVideo')).toBeTruthy();
    expect(await server.lastRequest('user/uploadImage')).toBeUndefined();
  });

  it('a picture and a file go together: two uploads, two messages with the same text', async () => {
    const { socket } = open();
    await pick('file:///docs/xray.png', 'xray.png', 'image/png');
    await pick('file:///docs/Report-1.pdf', 'Report-1.pdf', 'application/pdf');
    // Only the picture is previewed.
    expect(screen.getByRole('image', { name: 'Picture to send' })).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
    type('Both files');
    send();
    await waitFor(() => expect(socket?.sentOf('sendMessage')).toHaveLength(2));
    const payloads = socket?.sentOf('sendMessage') as Record<string, unknown>[];
    expect(payloads.map((payload) => [payload.type, payload.message])).toEqual([
      ['TEXT', 'Both files'],
      ['TEXT', 'Both files'],
    ]);
    // Sorted, so the check does not depend on which of the two messages went out first.
    expect(payloads.map((payload) => String(payload.url).split('.').pop()).sort()).toEqual([
      'pdf',
      'png',
    ]);
    expect(screen.getAllByText('Both files')).toHaveLength(2);
    expect(screen.queryByRole('image', { name: 'Picture to send' })).toBeNull();
  });

  it('a refused upload shows the server message and sends nothing', async () => {
    const { socket } = open();
    await pick('file:///docs/scan.png.pdf', 'scan.pdf', 'application/pdf');
    send();
    // Waiting for the error first means the upload has been answered by the time the sent list is
    // checked; checked earlier, the list would be empty in any case.
    expect(
      await screen.findByText('Only pictures can be uploaded here', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(socket?.sentOf('sendMessage')).toEqual([]);
  });
});

describe('deleting', () => {
  // Each side deletes through a path of its own, matched exactly as spelled here.
  it.each([
    ['clinic', 'user/deleteChat'],
    ['professional', 'professionalRoute/deconsteChat'],
  ] as const)(
    'the %s screen deletes this conversation by its id and goes back',
    async (side, path) => {
      const { serve, goBack } = open({ side });
      // The params hold no conversation id. The room learns `conn-1` from this reply and sends it
      // in the delete request.
      serve('chatHistoryFromServer', history(['1', 'partner', 'Hi', new Date()]));
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      fireEvent.press(screen.getByText('Delete Messages'));
      expect(screen.getByText('Are you sure you want  to delete the messages?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      const request = await server.lastRequest(path);
      expect(request?.method).toBe('DELETE');
      expect(request?.fields).toEqual({ connectionId: 'conn-1' });
    },
  );

  it('without a known conversation id nothing is deleted, and the screen still goes back', async () => {
    // No history is served, so the room has no conversation id when "Yes" is pressed.
    const { goBack } = open();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByText('Delete Messages'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(await server.lastRequest('user/deleteChat')).toBeUndefined();
  });
});

it('a new partner leaves only the new conversation, and sends go to the new partner', () => {
  const { socket, serve } = open();
  serve('chatHistoryFromServer', history(['1', 'partner', 'First partner', new Date()]));
  // The same mounted room gets a new `receiverId`, so what it held for the first partner has to be
  // dropped and a second history asked for.
  act(() => switcher.set({ ...PARAMS, receiverId: 'u-next' }));
  expect(screen.queryByText('First partner')).toBeNull();
  expect(socket?.sentOf('chatHistory')).toHaveLength(2);
  type('Hello');
  send();
  expect(socket?.sentOf('sendMessage')).toEqual([
    expect.objectContaining({ receiverId: 'u-next', message: 'Hello' }),
  ]);
});
