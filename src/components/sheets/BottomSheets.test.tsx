/*
 * Drives the confirmation and picture sheets through small host components that own the sheet refs
 * as a screen would. A press on a host's button calls `open` on the ref, the content appears, and
 * presses inside it reach the mocks. A closed sheet renders no content, so a null from
 * `queryByText` is what proves it closed. The cases mainly pin who closes a sheet: the caller's
 * action, or the sheet itself on a plain "No".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';

import { images } from '@/theme';
import { CustomButton } from '@/components/layout/CustomButton';
import type { BottomSheetHandle } from './BottomSheet';
import { PictureSelectorBottomSheet } from './PictureSelectorBottomSheet';
import { YesNoBottomSheet } from './YesNoBottomSheet';

// A profile screen with two confirmation sheets, each opened from its own row.
function ProfileRows({
  onLogout,
  onDelete,
  deleteNo,
  closeOnYes = true,
}: {
  onLogout: jest.Mock;
  onDelete: jest.Mock;
  /**
   * Left out, it reaches the sheet as undefined and "No" falls back to closing.
   */
  deleteNo?: jest.Mock;
  closeOnYes?: boolean;
}): React.JSX.Element {
  // Each sheet needs its own ref, since a handle drives the open state of the one sheet it was
  // given to.
  const logoutRef = useRef<BottomSheetHandle>(null);
  const deleteRef = useRef<BottomSheetHandle>(null);
  return (
    <>
      <CustomButton title="Logout" handlePress={() => logoutRef.current?.open()} />
      <CustomButton title="Delete Account" handlePress={() => deleteRef.current?.open()} />
      <YesNoBottomSheet
        bottomSheetRef={logoutRef}
        icon={images.Notification}
        title="Are you sure you want to logout?"
        handleYes={() => {
          if (closeOnYes) logoutRef.current?.close();
          onLogout();
        }}
      />
      <YesNoBottomSheet
        bottomSheetRef={deleteRef}
        icon={images.Notification}
        title="Delete your account?"
        desc="This cannot be undone."
        handleYes={onDelete}
        handleNo={deleteNo}
      />
    </>
  );
}

describe('YesNoBottomSheet', () => {
  it('stays closed until opened, and opening one sheet leaves the other closed', () => {
    render(<ProfileRows onLogout={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    fireEvent.press(screen.getByText('Logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Both sheets are mounted all the time; the second title is missing only because its own open
    // state is still false.
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });

  it('"Yes" runs its action, which closes the sheet here', () => {
    const onLogout = jest.fn();
    render(<ProfileRows onLogout={onLogout} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Yes'));
    // The count shows one press runs the action once; the sheet is gone because the host's handler
    // called `close` first.
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  // The delete row passes its mock straight in as `handleYes`, so nothing in the chain calls
  // `close` and the question must still be on screen.
  it('"Yes" whose action does not close the sheet leaves it open', () => {
    const onDelete = jest.fn();
    render(<ProfileRows onLogout={jest.fn()} onDelete={onDelete} />);
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete your account?')).toBeTruthy();
  });

  it('"No" without its own action closes the sheet and runs nothing', () => {
    const onLogout = jest.fn();
    render(<ProfileRows onLogout={onLogout} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('No'));
    // Guards against "No" sharing the path of "Yes": dismissing must not log the user out.
    expect(onLogout).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  // A given `handleNo` replaces the closing rather than adding to it. The mock does not close the
  // sheet, so the title stays; a caller that wants it gone must close it in that handler.
  it('"No" with its own action runs only that, and the sheet stays open', () => {
    const deleteNo = jest.fn();
    const onDelete = jest.fn();
    render(<ProfileRows onLogout={jest.fn()} onDelete={onDelete} deleteNo={deleteNo} />);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(deleteNo).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Delete your account?')).toBeTruthy();
  });
});

describe('PictureSelectorBottomSheet', () => {
  // Hosts the picture sheet with mocked sources, but with a real close action through the ref, so
  // "Cancel" can be seen to take effect.
  function UploadStep(props: {
    openCamera: jest.Mock;
    imageGalleryLaunch: jest.Mock;
  }): React.JSX.Element {
    const sheetRef = useRef<BottomSheetHandle>(null);
    return (
      <>
        <CustomButton title="Add video" handlePress={() => sheetRef.current?.open()} />
        <PictureSelectorBottomSheet
          pictureSelectorBottomSheetRef={sheetRef}
          openCamera={props.openCamera}
          imageGalleryLaunch={props.imageGalleryLaunch}
          closePictureSelectorBottomSheet={() => sheetRef.current?.close()}
        />
      </>
    );
  }

  it('runs the source actions without closing itself; "Cancel" runs the close action', () => {
    const openCamera = jest.fn();
    const imageGalleryLaunch = jest.fn();
    render(<UploadStep openCamera={openCamera} imageGalleryLaunch={imageGalleryLaunch} />);
    expect(screen.queryByText('Camera')).toBeNull();

    fireEvent.press(screen.getByText('Add video'));
    fireEvent.press(screen.getByText('Camera'));
    // Pressing Gallery after Camera without reopening works only because the Camera press left the
    // sheet open.
    fireEvent.press(screen.getByText('Gallery'));
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(imageGalleryLaunch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Camera')).toBeTruthy();

    // The sheet has no closing of its own here: the content disappears because the host's callback
    // calls `close` on the ref.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Camera')).toBeNull();
  });
});
