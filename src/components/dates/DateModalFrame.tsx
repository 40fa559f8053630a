import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Container } from '@/components/layout/Container';
import { Header } from '@/components/layout/Header';
import { Typography } from '@/components/layout/Typography';

/** The interface the three date-selection modals share. */
export interface DateModalProps<Value> {
  /** The modal is shown while this is true. */
  modalVisible: boolean;
  /** Called with false when the modal closes itself. */
  setModalVisible: (visible: boolean) => void;
  /** Receives the chosen value on a successful Save. */
  setValue: (value: Value) => void;
}

export interface DateModalFrameProps {
  visible: boolean;
  title: string;
  banner: string;
  /** The back arrow and the system back: close without handing anything back. */
  onClose: () => void;
  renderRight?: React.ReactNode;
  children: React.ReactNode;
}

/** Full-screen layout of the date modals: header, banner, then the modal's own body. */
export function DateModalFrame({
  visible,
  title,
  banner,
  onClose,
  renderRight,
  children,
}: DateModalFrameProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Container containerStyle={styles.container}>
        <View style={styles.side}>
          <Header goBack handleGoBack={onClose} title={title} renderRight={renderRight} />
        </View>
        <View style={styles.banner}>
          <Typography style={styles.bannerText}>{banner}</Typography>
        </View>
        {/* Mounted only while shown, so each opening starts a fresh calendar. */}
        {visible ? children : null}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  side: { paddingHorizontal: scale(15) },
  banner: {
    width: '100%',
    height: scale(55),
    backgroundColor: '#E4EEFA',
    justifyContent: 'center',
    paddingHorizontal: scale(15),
    marginVertical: scale(10),
  },
  bannerText: { fontSize: 16 },
});
