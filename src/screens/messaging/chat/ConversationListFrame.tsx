/*
 * Keeps the "Messages" header in place while the body below it is either the loader or the list.
 * It holds no state: the caller supplies the records and the loading flag, and gets the pressed
 * record back through `onOpen`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Header, Loader, NewContainer } from '@/components';

import type { ConversationRecord } from '@/api/socket/chatForms';
import { MessageListItem } from './MessageListItem';

export interface ConversationListFrameProps {
  chatList: readonly ConversationRecord[];
  loading: boolean;
  onOpen: (entry: ConversationRecord) => void;
}

/** "Messages" over the conversation cards, or the loader in their place. */
export function ConversationListFrame({
  chatList,
  loading,
  onOpen,
}: ConversationListFrameProps): React.JSX.Element {
  // The list is not mounted during loading, so it is told `false` and an empty one shows its text.
  return (
    <NewContainer>
      <View style={styles.headerBlock}>
        <Header title="Messages" />
      </View>
      {loading ? (
        <Loader />
      ) : (
        <MessageListItem data={chatList} loading={false} handleItemNavigation={onOpen} />
      )}
    </NewContainer>
  );
}

const styles = StyleSheet.create({
  headerBlock: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: -scale(15),
    paddingHorizontal: scale(15),
    marginBottom: scale(10),
  },
});
