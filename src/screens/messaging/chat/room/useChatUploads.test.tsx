/*
 * Runs the upload hook through its whole path: a file is picked, waits as pending, is drawn as a
 * local entry, uploaded, and then sent as a message. The picker is answered by hand through its
 * test hooks, and the message list is real React state, so the hook's list updates can be read
 * back. Both kinds of attachment go through the same two tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChatMessage } from '@/api/socket/chatForms';
import type { OutgoingMessage } from '@/api/socket/chatLocal';
import { documentPickerTestHooks } from '@/platform/documentPicker.web';
import { appServerForEachTest } from '@/test/devServer.testkit';

import { useChatUploads } from './useChatUploads';

appServerForEachTest();
beforeEach(() => documentPickerTestHooks.reset());

const TO = { jobId: 'job-1', senderId: 'u-clinic', receiverId: 'u-pro' };
const PICTURE = { uri: 'file:///docs/xray.png', name: 'xray.png', type: 'image/png' };
const DOCUMENT = {
  uri: 'file:///docs/Report-1.pdf',
  name: 'Report-1.pdf',
  type: 'application/pdf',
};

type Send = (payload: OutgoingMessage) => void;

/**
 * The send function is a prop, so a test can swap it by rerendering while the hook keeps its state
 * and any running upload.
 */
function setup(send: Send) {
  return renderHook(
    ({ sendMessage }: { sendMessage: Send }) => {
      const [messages, setMessages] = useState<ChatMessage[]>([]);
      return { messages, uploads: useChatUploads({ multiple: false, setMessages, sendMessage }) };
    },
    { initialProps: { sendMessage: send } },
  );
}

async function pick(
  hook: ReturnType<typeof setup>,
  picked: typeof PICTURE | typeof DOCUMENT,
): Promise<void> {
  // The promise settles only after the picker is answered, so it is kept here and awaited after
  // the answer; awaiting it at the start would block the test.
  let picking: Promise<void> | undefined;
  act(() => {
    picking = hook.result.current.uploads.pickAttachment();
  });
  // The answer needs an open pick to go to, so wait until one is registered.
  await waitFor(() => expect(documentPickerTestHooks.pendingPick()).not.toBeNull());
  await act(async () => {
    documentPickerTestHooks.answer({
      ...picked,
      file: new Blob(['file body'], { type: picked.type }),
    });
    // Awaited inside act so that the pending state is set before the helper returns.
    await picking;
  });
}

// The literal types from "as const" let pending and drop index the hook's result by exact key.
describe.each([
  ['a picture', PICTURE, 'pendingPicture', 'dropPicture'],
  ['a document', DOCUMENT, 'pendingFile', 'dropFile'],
] as const)('%s', (_, picked, pending, drop) => {
  it('is marked uploading until stored, then sends on the socket given last', async () => {
    const before = jest.fn<void, [OutgoingMessage]>();
    const after = jest.fn<void, [OutgoingMessage]>();
    const hook = setup(before);
    await pick(hook, picked);
    expect(hook.result.current.uploads[pending]?.uri).toBe(picked.uri);

    // The entry, its uploading mark and the cleared pending item are all set before the store call
    // is awaited, so they can be checked straight after this.
    act(() => hook.result.current.uploads.sendPending('Scan', TO, new Date()));
    const [entry] = hook.result.current.messages;
    expect(hook.result.current.uploads.uploadingId).toBe(entry?._id);
    expect(hook.result.current.uploads.hasPending).toBe(false);
    // The socket client changes while the upload runs.
    hook.rerender({ sendMessage: after });

    // The mark is cleared last, after the list update and the send, so once it is gone the checks
    // below see the finished result.
    await waitFor(() => expect(hook.result.current.uploads.uploadingId).toBeUndefined());
    expect(before).not.toHaveBeenCalled();
    const [[payload]] = after.mock.calls;
    // With text typed, the attachment travels as one "TEXT" message; the stored address comes from
    // the reply, so just its type is checked.
    expect(payload).toEqual({ ...TO, type: 'TEXT', message: 'Scan', url: expect.any(String) });
    // The local entry now has the same stored address as the message, for a picture too, under
    // file.
    expect(hook.result.current.messages[0]?.file?.url).toBe(payload?.url);
  });

  it('dropped, goes nowhere', async () => {
    const send = jest.fn<void, [OutgoingMessage]>();
    const hook = setup(send);
    await pick(hook, picked);
    act(() => hook.result.current.uploads[drop]());
    expect(hook.result.current.uploads.hasPending).toBe(false);
    // With nothing pending, sending adds no entry and starts no upload, even though text is given.
    act(() => hook.result.current.uploads.sendPending('Scan', TO, new Date()));
    expect(hook.result.current.messages).toEqual([]);
    expect(hook.result.current.uploads.uploadingId).toBeUndefined();
  });
});
