/*
 * Checks a conversation screen end to end: history, live messages, reconnects, sending,
 * attachments, deletion and a change of partner. Every case but the one without a socket starts
 * with `open`, which renders the screen, gives the list a size and waits for the opening requests
 * to settle. A case then serves events or presses controls, and compares what is drawn with what
 * the app sent. The room is replaced by a wrapper that counts its commits, so that one case can
 * assert the number of draws. Made-up histories go with a job that has no conversation yet, while
 * the deletion by id uses a seeded one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TEST_ID } from 'react-native-gifted-chat';

import { navigationRef } from '@/navigation/navigationService';
import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import { appSocketsForEachTest, sentByApp, serveEvent } from '@/test/appSocket.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';
import { createTestStore, renderWithStore } from '@/test/renderWithStore.testkit';

import { ChatRoom } from './ChatRoom';

// The room in the real app on the dev server. What the server would never send (a history
// of the test's own making, a live message) comes through its socket-emit control; what the
// room sent is read from its socket-event log.

/**
 * How many times the room has drawn: the commits in which the room itself rendered (the
 * chat library's own later updates inside it, on its timers, are not the room's).
 */
const mockCommits = { count: 0 };
// Jest hoists this call above the imports, and its factory may refer only to outer variables whose
// names begin with `mock`; the counter's name depends on that. React's hook is required inside the
// factory for the same reason.
jest.mock('./ChatRoom', () => {
  const actual = jest.requireActual('./ChatRoom');
  const { useEffect } = jest.requireActual('react');
  // The room's own function as this component's body (its hooks are this one's), with an
  // effect that runs once for every commit of it.
  const Counted = (props: object) => {
    useEffect(() => {
      mockCommits.count += 1;
    });
    // Called as a function, not rendered as an element, so the room's state belongs to this
    // wrapper and each of its updates commits here. As a child element, the room could redraw by
    // itself without the effect above running.
    return actual.ChatRoom(props);
  };
  // Both exports are replaced, so the room is counted whichever way a screen imports it.
  return { ...actual, ChatRoom: Counted, default: Counted };
});

const server = appServerForEachTest();
const sockets = appSocketsForEachTest();
beforeEach(() => documentPickerTestHooks.reset());

const CLINIC = 'clinic@quillmora.example';
const AMELIA = 'approved@quillmora.example';
const ME = seedIds.clinicAccount;
const PARTNER = seedIds.approved;
/** A job of the clinic that Amelia holds, with no conversation yet. */
const JOB = seedIds.hiredPermanentJob;
/**
 * Seen from the clinic's side: the receiver is Amelia. Cases that open the professional's screen
 * must override `receiverId` with the clinic's id.
 */
const PARAMS = {
  receiverId: PARTNER,
  name: 'Amelia Tremblay',
  jobId: JOB,
  jobTitle: 'Dental Hygienist',
  clinicName: 'Maple Dental Downtown',
};
/**
 * The ids match the signed-in clinic and the receiver in PARAMS, so "me" entries land on the own
 * side only when the room is opened as the clinic.
 */
const people = {
  me: { _id: ME, firstName: 'Maple', lastName: 'Dental' },
  partner: { _id: PARTNER, firstName: 'Amelia', lastName: 'Tremblay' },
};

type Side = 'clinic' | 'professional';
const emailOf = (side: Side) => (side === 'clinic' ? CLINIC : AMELIA);

/**
 * Builds the server's history payload from short tuples, which the cases list newest first. Each
 * entry is marked read and belongs to 'conn-1', the id the read receipt is expected to carry back.
 * Sender and receiver are whole people, not bare ids, because the partner's name is drawn from
 * them.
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

/** The room opened in the app, signed in as the clinic (or Amelia), its socket connected. */
async function open({ side = 'clinic' as Side, params = PARAMS as Partial<typeof PARAMS> } = {}) {
  const view = await renderScreen(side === 'clinic' ? 'ChatScreen' : 'ProfessionalChatScreen', {
    as: side === 'clinic' ? 'CLINIC' : 'PROFESSIONAL',
    params,
  });
  // The conversation view draws itself once it has a size.
  fireEvent(await screen.findByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // Serving an event or reading the log makes sense only over a live connection, so nothing goes
  // on before it is up.
  await waitFor(() => expect(sockets.latest().connected).toBe(true));
  const email = emailOf(side);
  const sentOf = (event?: string) => sentByApp(server, email, sockets.latest(), event);
  // What the room asked on opening is in, and the server's own answers are back: nothing
  // of the server's own comes after what a test serves.
  await sentOf();
  return {
    view,
    // The latest socket is looked up at each call instead of being kept from the opening.
    serve: (event: string, payload: unknown) =>
      serveEvent(server, email, sockets.latest(), event, payload),
    sentOf,
  };
}

const composer = () => screen.getByPlaceholderText('Type Message...');
const type = (text: string) => fireEvent.changeText(composer(), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/**
 * Answers the picker only once a pick is pending, as there is nothing to answer before that. The
 * answer runs inside an async `act`, so state set from it is applied before the helper returns.
 * `uri` and `name` are separate so that a case can make them differ.
 */
async function pick(uri: string, name: string, type: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  await waitFor(() => expect(documentPickerTestHooks.pendingPick()).not.toBeNull());
  await act(async () =>
    documentPickerTestHooks.answer({ uri, name, type, file: new Blob(['file body'], { type }) }),
  );
}

describe('opening', () => {
  // The last column is the number of history requests expected on opening. The clinic asks only
  // with a receiver, a job and its own id, so a missing job gives 0; the professional asks without
  // a job too, which gives 1. The listener count follows it: 1 + 1 = 2 where the room asked, 0 + 1
  // = 1 where it did not.
  it.each([
    ['the clinic screen with every id', 'clinic', PARAMS, 1],
    ['the clinic screen without a job', 'clinic', { ...PARAMS, jobId: undefined }, 0],
    [
      'the professional screen without a job',
      'professional',
      { ...PARAMS, receiverId: ME, name: 'Olivia Chen', jobId: undefined },
      1,
    ],
  ] as const)('%s: history asked as its rule says', async (_, side, params, times) => {
    const { sentOf } = await open({ side, params });
    expect(await sentOf('chatHistory')).toHaveLength(times);
    // The tab shell below listens too, once.
    expect(sockets.latest().listeners('messageFromServer')).toHaveLength(times + 1);
  });

  it('shows the history with times, sides, separators and "Seen" under the own newest text', async () => {
    const { serve, sentOf } = await open();
    // The partner goes out as `senderId` and the own account as `receiverId`, the reverse of what
    // `sendMessage` carries.
    expect(await sentOf('chatHistory')).toEqual([
      { jobId: JOB, senderId: PARTNER, receiverId: ME, pageNo: 1, limit: 1000 },
    ]);
    const now = new Date();
    // Seven days of 86,400,000 ms each: far enough back that its separator is a month and day, not
    // "Today".
    const lastWeek = new Date(now.getTime() - 7 * 86_400_000);
    await serve(
      'chatHistoryFromServer',
      history(['2', 'me', 'See you Monday', now], ['1', 'partner', 'Is parking free?', lastWeek]),
    );
    expect(screen.getByText('See you Monday')).toBeTruthy();
    expect(screen.getByText('Seen')).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();
    // The partner's name heads the screen and the partner's message.
    expect(screen.getAllByText('Amelia Tremblay')).toHaveLength(2);
    expect(screen.getByText('Today')).toBeTruthy();
    // Matched as a part of the text, because the separator holds the day number after the month.
    expect(
      screen.getByText(lastWeek.toLocaleString('en-US', { month: 'long' }), { exact: false }),
    ).toBeTruthy();
    // The newest message on screen was marked read.
    expect(await sentOf('readMessages')).toEqual([
      { connectionId: 'conn-1', messageId: '2', receiverId: PARTNER, senderId: ME },
    ]);
  });
});

describe('an incoming message', () => {
  it('draws the room once, and the conversation list sent after it not at all', async () => {
    const { serve, sentOf } = await open();
    await serve('chatHistoryFromServer', history(['1', 'partner', 'Is parking free?', new Date()]));
    // Drawn, and its read receipt out: nothing of the history is left to draw.
    await waitFor(() => expect(screen.getByText('Is parking free?')).toBeTruthy());
    await sentOf();
    // Zeroed only after the history and its receipt have settled, so that their draws do not count
    // against the incoming message.
    mockCommits.count = 0;
    // The history helper is reused for one entry, which becomes a live message once it is given a
    // `messageId`.
    const [incoming] = history(['2', 'partner', 'Are you free Friday?', new Date()]).chatHistory;
    await serve('messageFromServer', { getChatData: [{ ...incoming, messageId: 'm-2' }] });
    await waitFor(() => expect(screen.getByText('Are you free Friday?')).toBeTruthy());
    // The lists the message made the room and the tab bar ask for are answered by now too.
    await sentOf();
    // One commit, although the room sets state twice for the batch: it does so while rendering,
    // and React repeats the render before committing. Merging in an effect would add a second
    // commit.
    expect(mockCommits.count).toBe(1);
    // This list repeats the message already drawn. It concerns the overview of conversations, so
    // the count must still be 1 afterwards.
    await serve('chatListFromServer', {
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
    await sentOf();
    expect(mockCommits.count).toBe(1);
  });
});

describe('a dropped socket', () => {
  it('asks for the history again on each reconnect, not on the first connection', async () => {
    const { serve, sentOf } = await open();
    await serve('chatHistoryFromServer', history(['1', 'partner', 'Before the drop', new Date()]));
    expect(await sentOf('chatHistory')).toHaveLength(1);
    // Kept in a variable because the same socket object is expected to go down and come up again;
    // its `connected` flag is watched through both changes.
    const socket = sockets.latest();
    await server.json('__test/sockets', { email: CLINIC, online: false });
    await waitFor(() => expect(socket.connected).toBe(false));
    await server.json('__test/sockets', { email: CLINIC, online: true });
    // Reconnecting takes the client some time, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(socket.connected).toBe(true), { timeout: 10_000 });
    // Two in all: the request made on opening and the one made for the reconnect.
    await waitFor(async () => expect(await sentOf('chatHistory')).toHaveLength(2));
    await serve(
      'chatHistoryFromServer',
      history(
        ['2', 'partner', 'During the drop', new Date()],
        ['1', 'partner', 'Before the drop', new Date()],
      ),
    );
    // Entry '1' comes back in the second history under the same id. Merging has to recognise it;
    // appending the batch would show the text twice.
    expect(screen.getAllByText('Before the drop')).toHaveLength(1);
    expect(screen.getByText('During the drop')).toBeTruthy();
  });
});

describe('sending text', () => {
  it('sends the trimmed text and draws it with the "Today" separator in an empty conversation', async () => {
    const { sentOf } = await open();
    type('  Hello there  ');
    send();
    expect(await sentOf('sendMessage')).toEqual([
      { jobId: JOB, senderId: ME, receiverId: PARTNER, message: 'Hello there', type: 'TEXT' },
    ]);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // The composer is emptied only by a send that went through; the cases of blanks and of no
    // socket check the opposite.
    expect(composer().props.value).toBe('');
  });

  // The number is the age in days of the newest server message. At 0 that message shows "Today"
  // itself, and a second separator on the new text would make two. At 7 it shows a date, and
  // without a separator on the new text there would be none. Both rows therefore expect exactly
  // one.
  it.each([
    // The newest server message's own separator is the one "Today".
    ['on the day of the newest server message gets none', 0],
    ['after a newest server message of another day gets "Today"', 7],
  ])('a text %s', async (_, daysBefore) => {
    const { serve } = await open();
    const newest = new Date(Date.now() - daysBefore * 86_400_000);
    await serve('chatHistoryFromServer', history(['1', 'partner', 'Old', newest]));
    type('New');
    send();
    // One "Today" either way: the server message's own, or the new text's.
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  it('a composer of blanks: nothing is sent or drawn, and the text stays', async () => {
    const { sentOf } = await open();
    type('   ');
    send();
    expect(await sentOf('sendMessage')).toEqual([]);
    expect(composer().props.value).toBe('   ');
    // "You" heads each own message, so its absence shows that no own bubble was drawn, whatever
    // its text.
    expect(screen.queryByText('You')).toBeNull();
  });

  // The store still holds a user id and PARAMS are complete, so the absent socket is the one thing
  // that stops the send.
  it('no socket client: nothing is sent or drawn, and the text stays', () => {
    // The app always gives a signed-in room its socket: the room alone, without one.
    renderWithStore(
      <ChatRoom
        side="clinic"
        params={PARAMS}
        goBack={() => undefined}
        onSessionEnded={() => undefined}
      />,
      { store: createTestStore({ record: { _id: ME, role: 'CLINIC' } }) },
    );
    // `open` is not used here, so the layout event that gives the conversation its size has to be
    // fired by hand.
    fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    type('Hello');
    send();
    // Nothing can have been sent: there is no socket.
    expect(sockets.all()).toEqual([]);
    expect(composer().props.value).toBe('Hello');
    expect(screen.queryByText('You')).toBeNull();
  });
});

describe('attachments', () => {
  // The picture type does not decide the upload route here: the pick is shown by name like a
  // document and uploaded through `uploadVideo`, yet the message still goes out as "IMAGE".
  it('a ".jpeg" goes the file way, alone as an "IMAGE" message', async () => {
    const { sentOf } = await open();
    await pick('file:///docs/smile.jpeg', 'smile.jpeg', 'image/jpeg');
    expect(screen.getByText('smile.jpeg')).toBeTruthy();
    send();
    await waitFor(async () => expect(await sentOf('sendMessage')).toHaveLength(1));
    const [payload] = (await sentOf('sendMessage')) as Record<string, unknown>[];
    // `toEqual` ignores undefined properties, so this holds whether `message` is left out or
    // undefined.
    expect(payload).toEqual({
      jobId: JOB,
      senderId: ME,
      receiverId: PARTNER,
      url: expect.stringMatching(/^https:.*smile.*\.jpeg$/),
      type: 'IMAGE',
    });
    expect(await server.lastRequest('professionalroute/uploadVideo')).toBeTruthy();
    expect(await server.lastRequest('user/uploadImage')).toBeUndefined();
  });

  // With a text, both messages are of type "TEXT" although each carries a file address; "IMAGE"
  // above belongs to an attachment sent without words.
  it('a picture and a file go together: two uploads, two messages with the same text', async () => {
    const { sentOf } = await open();
    await pick('file:///docs/xray.png', 'xray.png', 'image/png');
    await pick('file:///docs/Report-1.pdf', 'Report-1.pdf', 'application/pdf');
    // Only the picture is previewed.
    expect(screen.getByRole('image', { name: 'Picture to send' })).toBeTruthy();
    expect(screen.queryByText('Report')).toBeNull();
    type('Both files');
    send();
    await waitFor(async () => expect(await sentOf('sendMessage')).toHaveLength(2));
    const payloads = (await sentOf('sendMessage')) as Record<string, unknown>[];
    expect(payloads.map((payload) => [payload.type, payload.message])).toEqual([
      ['TEXT', 'Both files'],
      ['TEXT', 'Both files'],
    ]);
    // The endings are sorted, so the case does not depend on which of the two messages goes out
    // first.
    expect(payloads.map((payload) => String(payload.url).split('.').pop()).sort()).toEqual([
      'pdf',
      'png',
    ]);
    // One entry is drawn for each attachment, and both repeat the text.
    expect(screen.getAllByText('Both files')).toHaveLength(2);
    expect(screen.queryByRole('image', { name: 'Picture to send' })).toBeNull();
  });

  it('a refused upload shows the server message and sends nothing', async () => {
    const { sentOf } = await open();
    await pick('file:///docs/scan.png.pdf', 'scan.pdf', 'application/pdf');
    send();
    expect(
      await screen.findByText('Only pictures can be uploaded here', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // A message needs the address its upload returns, so a refused upload leaves nothing to send.
    expect(await sentOf('sendMessage')).toEqual([]);
  });
});

describe('deleting', () => {
  // Each side has its own delete path. The last column is the partner as that side sees it: Amelia
  // for the clinic, the clinic for the professional.
  it.each([
    ['clinic', 'user/deleteChat', 'ChatScreen', PARTNER],
    ['professional', 'professionalRoute/deconsteChat', 'ProfessionalChatScreen', ME],
  ] as const)(
    'the %s screen deletes this conversation by its id and goes back',
    async (side, path, route, receiverId) => {
      // The seeded conversation of the temporary job: its id comes with its history.
      const { view } = await open({
        side,
        params: { ...PARAMS, receiverId, jobId: seedIds.temporaryJob },
      });
      // Waiting for a seeded message ensures that the history, and with it the conversation's id,
      // has arrived. Pressing "Yes" earlier would go back without any request.
      await screen.findByText('Happy to help! See you then.');
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      fireEvent.press(screen.getByText('Delete Messages'));
      expect(screen.getByText('Are you sure you want  to delete the messages?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // The screen goes back only after the delete has been answered, so the request is already
      // recorded when it is read below.
      await waitFor(() => expect(view.currentRoute()).not.toBe(route));
      const request = await server.lastRequest(path);
      expect(request?.method).toBe('DELETE');
      expect(request?.fields).toEqual({ connectionId: seedIds.ameliaChat });
    },
  );

  // JOB has no conversation and none is served, so no id can be found; the room then leaves at
  // once.
  it('without a known conversation id nothing is deleted, and the screen still goes back', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByText('Delete Messages'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(view.currentRoute()).not.toBe('ChatScreen'));
    expect(await server.lastRequest('user/deleteChat')).toBeUndefined();
  });
});

it('a new partner leaves only the new conversation, and sends go to the new partner', async () => {
  const { serve, sentOf } = await open();
  await serve('chatHistoryFromServer', history(['1', 'partner', 'First partner', new Date()]));
  // New params on the same route keep the room mounted, so it must clear its old list itself
  // instead of relying on a fresh mount.
  act(() =>
    navigationRef.dispatch(CommonActions.setParams({ ...PARAMS, receiverId: seedIds.sophie })),
  );
  // Checked without waiting: the old list has to be gone by the first commit with the new partner,
  // before any history arrives.
  expect(screen.queryByText('First partner')).toBeNull();
  await waitFor(async () => expect(await sentOf('chatHistory')).toHaveLength(2));
  type('Hello');
  send();
  expect(await sentOf('sendMessage')).toEqual([
    expect.objectContaining({ receiverId: seedIds.sophie, message: 'Hello' }),
  ]);
});
