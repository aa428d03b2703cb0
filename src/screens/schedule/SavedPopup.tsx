import { DialogFrame } from '../../components/DialogFrame';
import { panelStyles } from '../../components/panelStyles';
import { SavedMessage } from '../../components/SavedMessage';

type SavedPopupProps = { text: string; isVisible: boolean; hide: () => void };

/** The saved message over the amber backdrop; back or a tap outside hides it early. */
export function SavedPopup({ text, isVisible, hide }: SavedPopupProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      name={text}
      onClose={hide}
      backdropTestID="saved-popup-backdrop"
      style={panelStyles.frame}
    >
      <SavedMessage text={text} />
    </DialogFrame>
  );
}
