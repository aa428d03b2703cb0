import { AmberSheet } from '../../components/AmberSheet';
import { SavedMessage } from '../../components/SavedMessage';

type SavedPopupProps = { text: string; isVisible: boolean; hide: () => void };

/** The saved message over the amber backdrop; back or a tap outside hides it early. */
export function SavedPopup({ text, isVisible, hide }: SavedPopupProps) {
  return (
    <AmberSheet isVisible={isVisible} onRequestClose={hide} testID="saved-popup">
      <SavedMessage text={text} />
    </AmberSheet>
  );
}
