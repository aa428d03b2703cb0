import { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';

import { whenIdle } from '../platform/whenIdle';
import { useDeferredModule } from '../utils/deferredModule';
import { modalLibrary } from './modalLibrary';

type LazyModalProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * react-native-modal, fetched when the page goes idle or when the dialog first opens, whichever
 * comes first; until it is in, nothing is drawn (a dialog asked for earlier opens on its arrival).
 */
export function LazyModal(props: LazyModalProps) {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // Nothing to wait for once it is in.
    if (modalLibrary.loaded()) return;
    let live = true;
    whenIdle(() => {
      if (live) setIdle(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const ready = useDeferredModule(modalLibrary, idle || props.isVisible);
  const Modal = ready ? modalLibrary.loaded()?.ReactNativeModal : undefined;
  return Modal ? <Modal {...props} /> : null;
}
