import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { EmptySection } from '../empty_section/empty_section';
import { PurchaseStatus, useProductPurchase, usePurchaseSelector } from './product_purchase_binding';

const centred: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' };

export interface PurchaseBodyProps {
  /** The skeleton of a load under way. */
  readonly loading: ReactNode;
  readonly content: ReactNode;
  /** "Kembali ke Beranda" of a product that is not found. */
  readonly onGoHome: () => void;
  /** The frame of a first load that failed, and what it draws beside the message. */
  readonly failureStyle?: CSSProperties;
  readonly failureExtra?: ReactNode;
}

/** The skeleton, the not-found view, the failure of a first load, or the product. */
export function PurchaseBody(props: PurchaseBodyProps) {
  const purchase = useProductPurchase();
  const status = usePurchaseSelector((state) => state.status);
  const hasProduct = usePurchaseSelector((state) => state.hasProduct);
  if (status === PurchaseStatus.loadingPage) return props.loading;
  if (status === PurchaseStatus.notFound) {
    return (
      <div style={centred} data-testid={`${purchase.testId}-not-found`}>
        <EmptySection
          title={S.current.halamanTidakDitemukan}
          description={S.current.silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain}
          imageAsset="assets/image/page_not_found.png"
          buttonLabel={S.current.kembaliKeBeranda}
          onButtonTap={props.onGoHome}
        />
      </div>
    );
  }
  // Nothing to show but the way to try again.
  if (!hasProduct) {
    return (
      <div style={props.failureStyle ?? centred} data-testid={`${purchase.testId}-failure`}>
        <EmptySection
          title={S.current.sedangAdaMasalahServer}
          description={S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi}
          imageAsset="assets/image/server_error.png"
          buttonLabel={S.current.muatUlang}
          onButtonTap={() => purchase.reload()}
        />
        {props.failureExtra}
      </div>
    );
  }
  return props.content;
}
