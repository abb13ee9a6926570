import { S } from '../../generated/l10n';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { EmptySection } from '../empty_section/empty_section';

/** Tells the customer that the server adjusted the cart; what follows is the opener's business. */
export function CartChangedBottomSheet() {
  const navigator = useNavigator();
  return (
    <div data-testid="cart-changed-sheet" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div className="sheet-drag-handle" />
      <EmptySection
        imageAsset="assets/image/cart_changed.png"
        title={S.current.adaPenyesuaianProdukDiKeranjang}
        description={S.current.terdapatPenyesuaianProdukDiKeranjangmuKarenaAdanyaPerubahanStokhargaProduk}
        buttonLabel={S.current.okeCekKeranjang}
        isButtonFullWidth
        onButtonTap={() => navigator.pop()}
      />
    </div>
  );
}

/** Opens the sheet and resolves once it has closed, however it closed. */
export async function showCartChangedBottomSheet(navigator: NavigatorController): Promise<void> {
  await showModalBottomSheet(navigator, { builder: () => <CartChangedBottomSheet /> });
}
