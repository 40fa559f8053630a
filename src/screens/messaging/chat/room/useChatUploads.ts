import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { messageOf, recordOf } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import type { ChatMessage } from '@/api/socket/chatForms';
import {
  attachmentPayload,
  fileEntry,
  isPickedPicture,
  pictureEntry,
  type ConversationAddress,
  type OutgoingMessage,
} from '@/api/socket/chatLocal';
import type { ApiReply } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { uploadChatFile, uploadChatPicture } from '@/store/services/chatService';

const PICK_TYPES = ['application/pdf', 'application/msword', 'video/*', 'image/*'] as const;

let localCount = 0;
function localId(): string {
  localCount += 1;
  return `local-${Date.now()}-${localCount}`;
}

interface UploadProgress {
  id?: string;
  uploading: boolean;
}

export interface ChatUploadsOptions {
  /** Whether the picker offers several files at once. */
  multiple: boolean;
  /** The room's own list, where each attachment gets its local entry. */
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  /** Sends an uploaded attachment's message; the one given last is used when its upload ends. */
  sendMessage: (payload: OutgoingMessage) => void;
}

export interface ChatUploads {
  pendingPicture: PickedDocument | null;
  pendingFile: PickedDocument | null;
  hasPending: boolean;
  /** The entry whose attachment is uploading now, if any. */
  uploadingId: string | undefined;
  pickAttachment: () => Promise<void>;
  dropPicture: () => void;
  dropFile: () => void;
  /** Draws each pending attachment with `text`, uploads it and sends its message once stored. */
  sendPending: (text: string, to: ConversationAddress, now: Date) => void;
}

/** The picture and the document waiting to go with the next message, and their uploads. */
export function useChatUploads({
  multiple,
  setMessages,
  sendMessage,
}: ChatUploadsOptions): ChatUploads {
  const [pendingPicture, setPendingPicture] = useState<PickedDocument | null>(null);
  const [pendingFile, setPendingFile] = useState<PickedDocument | null>(null);
  const [progress, setProgress] = useState<UploadProgress>({ uploading: false });
  // An upload outlives renders: it sends on the socket current when it ends.
  const send = useRef(sendMessage);
  useLayoutEffect(() => {
    send.current = sendMessage;
  });

  const upload = async (
    entryId: string,
    store: () => Promise<ApiReply | undefined>,
    field: 'original' | 'videoLink',
    text: string,
    to: ConversationAddress,
  ): Promise<void> => {
    setProgress({ id: entryId, uploading: true });
    const reply = await store();
    const stored = recordOf(reply)?.[field];
    if (replyOutcome(reply).kind === 'ok' && typeof stored === 'string' && stored.length > 0) {
      setMessages((list) =>
        list.map((entry) => (entry._id === entryId ? { ...entry, file: { url: stored } } : entry)),
      );
      send.current(attachmentPayload(to, stored, text));
    } else {
      showAlert('Error', messageOf(reply));
    }
    setProgress({ id: entryId, uploading: false });
  };

  const sendPending = (text: string, to: ConversationAddress, now: Date): void => {
    if (pendingPicture) {
      const id = localId();
      const picked = pendingPicture;
      setMessages((list) => [pictureEntry(id, text, now, picked.uri), ...list]);
      setPendingPicture(null);
      void upload(id, () => uploadChatPicture(picked), 'original', text, to);
    }
    if (pendingFile) {
      const id = localId();
      const picked = pendingFile;
      setMessages((list) => [fileEntry(id, text, now, picked.uri), ...list]);
      setPendingFile(null);
      void upload(id, () => uploadChatFile(picked), 'videoLink', text, to);
    }
  };

  const pickAttachment = async (): Promise<void> => {
    try {
      const picked = await documentPicker.pickDocument({
        types: PICK_TYPES,
        multiple,
        copyToDocuments: true,
      });
      if (!picked?.uri) return;
      if (isPickedPicture(picked.uri)) setPendingPicture(picked);
      else setPendingFile(picked);
    } catch {
      // A picker that fails tells nothing.
    }
  };

  return {
    pendingPicture,
    pendingFile,
    hasPending: Boolean(pendingPicture || pendingFile),
    uploadingId: progress.uploading ? progress.id : undefined,
    pickAttachment,
    dropPicture: () => setPendingPicture(null),
    dropFile: () => setPendingFile(null),
    sendPending,
  };
}
