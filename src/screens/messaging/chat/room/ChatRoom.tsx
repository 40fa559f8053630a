/*
 * Runs one open conversation: asks for its history, merges arriving batches into a local list and
 * sends typed text or pending attachments. `useChat` is the way to the socket, while
 * `useChatUploads` holds the pending attachments and writes to the same `messages` list, which is
 * kept newest first. A press on the send button checks the link, passes the trimmed text through
 * GiftedChat's `onSend` and ends in `handleSend`. Changed params and new batches are applied
 * during render, in that order, so an old list is cleared before anything is merged into it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  Composer,
  GiftedChat,
  type ComposerProps,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { scale } from 'react-native-size-matters';

import { OWN_VIEW_ID, type ChatMessage } from '@/api/socket/chatForms';
import {
  conversationIdOf,
  mergeBatch,
  seenEntryId,
  textEntry,
  textPayload,
  type ConversationAddress,
} from '@/api/socket/chatLocal';
import { ownIdOf, useChat } from '@/api/socket/useChat';
import { useSocketReconnect } from '@/api/socket/useSocketReconnect';
import { Header, Typography } from '@/components';
import type { ChatParams } from '@/navigation/params/messaging';
import { deconsteChat, deleteChat } from '@/store/services/chatService';
import { useAppSelector } from '@/store/hooks';
import { images, sizes } from '@/theme';

import { ChatBubble } from './ChatBubble';
import { ChatDeleteMenu, type ChatDeleteMenuHandle } from './ChatDeleteMenu';
import { PendingAttachment } from './PendingAttachment';
import { useChatUploads } from './useChatUploads';

export type ChatSide = 'clinic' | 'professional';

export interface ChatRoomProps {
  side: ChatSide;
  params: ChatParams | undefined;
  goBack: () => void;
  /** The server ended the socket: the session is over. */
  onSessionEnded: () => void;
}

/**
 * The bar's smallest height: the composer's minimum of 40 plus vertical padding of 8 twice makes
 * 56. It only feeds the list's padding below and does not size the bar, so it has to follow when
 * those styles change.
 */
const INPUT_BAR_HEIGHT = scale(56);
/**
 * Kept outside the component so that GiftedChat gets the same object on each render. The id is the
 * view's mark for own entries, not the account's id.
 */
const VIEW_USER = { _id: OWN_VIEW_ID };

/** One conversation about one job, for either side; `side` holds their three differences. */
export function ChatRoom({
  side,
  params,
  goBack,
  onSessionEnded,
}: ChatRoomProps): React.JSX.Element {
  const { receiverId, name, jobId, jobTitle, clinicName } = params ?? {};
  const ownId = useAppSelector((state) => ownIdOf(state.user.user._id));
  const chat = useChat(receiverId, jobId);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [shownFor, setShownFor] = useState({ receiverId, jobId });
  const menuRef = useRef<ChatDeleteMenuHandle>(null);

  // Another partner or job: this list belonged to the previous conversation.
  if (shownFor.receiverId !== receiverId || shownFor.jobId !== jobId) {
    // Setting state during render makes React drop this pass and render again before committing,
    // so the old messages never show under the new partner. Recording the new pair turns the
    // condition false, which ends the repetition.
    setShownFor({ receiverId, jobId });
    setMessages([]);
  }

  // Lets the effect and the reconnect callback below use the current `chat` without depending on
  // it. The ref is written in a layout effect because those run before ordinary effects of the
  // same commit; otherwise the history for a new partner would be asked through the previous
  // `chat`.
  const chatRef = useRef(chat);
  useLayoutEffect(() => {
    chatRef.current = chat;
  });
  const uploads = useChatUploads({
    multiple: side === 'professional',
    setMessages,
    sendMessage: chat.sendMessage,
  });
  // The clinic needs receiver, job and own id; the professional may ask without a job. If the
  // clinic's own id arrives late, this turns true and the effect below runs then.
  const canAsk = side === 'professional' || Boolean(receiverId && jobId && ownId);
  useEffect(() => {
    if (!canAsk) return;
    chatRef.current.getChatHistory({ jobId, senderId: receiverId, receiverId: ownId });
    chatRef.current.refreshChat();
    // Asked on opening and for a new partner or job only, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canAsk, receiverId, jobId]);

  // What arrived while the socket was down is only in the history.
  useSocketReconnect(() => {
    if (canAsk) chatRef.current.getChatHistory({ jobId, senderId: receiverId, receiverId: ownId });
  });

  // Merged while rendering, so a new batch draws the list once rather than once per state.
  const [mergedBatch, setMergedBatch] = useState(chat.chatHistoryList);
  // Batches are compared by identity, so a new one has to be a new array. The updater form matters
  // when params changed in the same pass: the merge then starts from the emptied list.
  if (mergedBatch !== chat.chatHistoryList) {
    setMergedBatch(chat.chatHistoryList);
    setMessages((list) => mergeBatch(list, chat.chatHistoryList));
  }

  const seenId = useMemo(() => seenEntryId(messages), [messages]);

  // Here the own account is the sender, the reverse of the history request above.
  const address = (): ConversationAddress => ({ jobId, senderId: ownId, receiverId });

  const handleSend = (sent: IMessage[]): void => {
    const [message] = sent;
    if (!message) return;
    const text = message.text;
    const now = new Date();
    const to = address();
    // The text travels with the attachments. Falling through to the plain path would send it once
    // more by itself.
    if (uploads.hasPending) {
      uploads.sendPending(text, to, now);
      return;
    }
    // Put in front because the list is newest first. The entry is built from the list at that
    // moment, since its day separator depends on the newest message: none if that is from today,
    // "Today" if it is a week old.
    setMessages((list) => [textEntry(String(message._id), text, now, list), ...list]);
    chat.sendMessage(textPayload(to, text));
  };

  // The ids are compared here and each bubble gets plain booleans. When the seen entry moves from
  // '1' to '2', only those two rows get a changed flag; passing the ids down would change the
  // props of every row.
  const renderMessage = useCallback(
    (props: { currentMessage: IMessage }) => {
      const entry = props.currentMessage as unknown as ChatMessage;
      return (
        <ChatBubble
          entry={entry}
          uploading={entry._id === uploads.uploadingId}
          seen={entry._id === seenId}
        />
      );
    },
    [uploads.uploadingId, seenId],
  );

  const renderComposer = (props: ComposerProps) => (
    <Composer
      text={props.text}
      textInputProps={{
        ...props.textInputProps,
        allowFontScaling: false,
        placeholder: 'Type Message...',
        placeholderTextColor: 'rgba(0,0,0,0.5)',
        style: styles.composer,
      }}
    />
  );

  const renderSend = (props: SendProps<IMessage>) => {
    const onPress = (): void => {
      const text = (props.text ?? '').trim();
      // Blanks count as no text. With "   " and a pending file the send goes on with an empty
      // text; with nothing pending it stops at the next line.
      const attachmentOnly = uploads.hasPending && !text;
      if (!attachmentOnly && !text) return;
      // Drawn as sent only when it can reach the server; otherwise what was typed stays.
      const link = chat.link();
      if (link === 'ended') onSessionEnded();
      // An ended link stops here too, after the session's end has been reported.
      if (link !== 'up') return;
      // The second argument tells GiftedChat to clear the input, so this must stay behind the
      // checks above or unsent text would be lost.
      props.onSend?.({ text }, true);
    };
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Send">
        <Image source={images.SEND} style={styles.sendIcon} resizeMode="contain" />
      </Pressable>
    );
  };

  // Calls the two renderers directly with the toolbar's own props, relying on GiftedChat to pass
  // `text`, `textInputProps` and `onSend` among them; the casts only satisfy the types.
  const customInputToolbar = (props: InputToolbarProps<IMessage>) => (
    <View style={styles.inputBar}>
      {renderComposer(props as unknown as ComposerProps)}
      <Pressable
        onPress={() => void uploads.pickAttachment()}
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
      >
        <Image source={images.UPLOAD} style={styles.sendIcon} resizeMode="contain" />
      </Pressable>
      {renderSend(props as unknown as SendProps<IMessage>)}
    </View>
  );

  const renderFooter = () => (
    <PendingAttachment
      picture={uploads.pendingPicture}
      file={uploads.pendingFile}
      onDropPicture={uploads.dropPicture}
      onDropFile={uploads.dropFile}
    />
  );

  // GiftedChat's day labels and avatars are switched off because ChatBubble draws the separators
  // and names itself. For deletion, the id found in the shown messages goes before the one `chat`
  // knows, and it is looked up only when "Yes" is pressed.
  return (
    <View style={styles.screen}>
      <Header
        goBack
        handleGoBack={goBack}
        containerStyle={styles.header}
        renderCenter={
          <View style={styles.center} pointerEvents="none">
            <Typography style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Typography>
            <Typography style={styles.jobTitle} numberOfLines={1}>
              {jobTitle ?? ''}
            </Typography>
            {clinicName ? (
              <Typography style={styles.clinicName} numberOfLines={1}>
                {clinicName}
              </Typography>
            ) : null}
          </View>
        }
        renderRight={
          <Pressable
            onPress={() => menuRef.current?.toggle()}
            accessibilityRole="button"
            accessibilityLabel="More"
          >
            <Image source={images.threeDot} style={styles.threeDot} resizeMode="contain" />
          </Pressable>
        }
      />
      <ChatDeleteMenu
        menuRef={menuRef}
        connectionId={() => conversationIdOf(messages) ?? chat.conversationId()}
        deleteConversation={side === 'clinic' ? deleteChat : deconsteChat}
        onDone={goBack}
      />
      <View style={styles.conversation}>
        <GiftedChat
          messages={messages as unknown as IMessage[]}
          user={VIEW_USER}
          onSend={handleSend}
          renderAvatar={null}
          isUserAvatarVisible={false}
          isSendButtonAlwaysVisible
          isScrollToBottomEnabled
          isDayAnimationEnabled={false}
          renderDay={() => null}
          renderMessage={renderMessage}
          renderInputToolbar={customInputToolbar}
          renderComposer={renderComposer}
          renderSend={renderSend}
          renderChatFooter={renderFooter}
          listProps={{ contentContainerStyle: styles.listContent }}
        />
      </View>
    </View>
  );
}

/**
 * In an inverted list `paddingTop` lies at the visual bottom. The input bar's height is subtracted
 * there because the list already ends above the bar, and at least 20 scaled units always remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: scale(15), height: scale(64) },
  center: { position: 'absolute', left: scale(50), right: scale(50), alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700' },
  jobTitle: { fontSize: 13, color: '#8E8E8E' },
  clinicName: { fontSize: 11, color: '#000000' },
  threeDot: { width: scale(24), height: scale(24) },
  conversation: { flex: 1 },
  // The newest message rests clear above the support-chat button (the list is inverted).
  listContent: { paddingTop: Math.max(scale(20), sizes.supportButtonRoom - INPUT_BAR_HEIGHT) },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  composer: {
    flex: 1,
    minHeight: scale(40),
    maxHeight: scale(100),
    paddingHorizontal: scale(10),
    fontSize: 15,
    color: '#000000',
  },
  sendIcon: { width: scale(28), height: scale(28), marginLeft: scale(10) },
});

export default ChatRoom;
