/*
 * Shows the payment steps, grouped by title, in a section that folds to a short preview. The outer
 * widget decides whether the section appears and provides a cubit for the fold, and the inner view
 * reads that cubit together with the order's bloc. Steps and account number come from the order's
 * bloc and meet in instructionStepText. Folding the section again also sends an event to the
 * order's bloc, which opening does not.
 */
import { S } from '../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailPaymentInstructionButton } from '../bloc/order_detail_event';
import { OrderDetailPaymentInstructionCubit } from '../bloc/order_detail_payment_instruction_cubit';
import type { PaymentsInstruction } from '../model/payments_instructions_response';

/**
 * An unscaled length that passes through w at both uses. The preview and the fade over it share
 * it, so the fade spans the whole preview.
 */
const collapsedHeight = 120;

/** A step with "{vaNumber}" replaced by the order's account number. */
export const instructionStepText = (step: string, vaNumber: string): string =>
  step.split('{vaNumber}').join(vaNumber);

export function OrderDetailPaymentInstructionItem({
  paymentsInstruction,
  vaNumber,
}: {
  paymentsInstruction: PaymentsInstruction;
  /**
   * With '' the placeholder simply vanishes from the step.
   */
  vaNumber: string;
}) {
  // Splitting and joining replaces each occurrence and inserts the number literally: "Bayar ke
  // {vaNumber} sekarang" becomes "Bayar ke 9881234567 sekarang". Numbering restarts at 1 in each
  // group, and whiteSpace "pre" keeps the space at the end of "2. ".
  return (
    <div data-testid="order-detail-instruction" style={{ paddingBottom: w(8) }}>
      <div style={{ ...LektoriaTextStyle.sExtraBold, marginBottom: w(8) }}>
        {paymentsInstruction.title ?? ''}
      </div>
      {paymentsInstruction.data.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps are numbered by their place
        <div key={index} className="order-detail-step" data-testid="order-detail-instruction-step">
          <span
            style={{ ...LektoriaTextStyle.sMedium, flex: 'none', whiteSpace: 'pre' }}
          >{`${index + 1}. `}</span>
          <span style={{ ...LektoriaTextStyle.sMedium, flex: 1 }}>{instructionStepText(step, vaNumber)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Separate from the exported widget because the cubit can only be looked up below the BlocProvider
 * that supplies it.
 */
function OrderDetailPaymentInstructionView() {
  const bloc = useBlocOf(OrderDetailBloc);
  const cubit = useBlocOf(OrderDetailPaymentInstructionCubit);
  // The cubit's whole state is one boolean, true while the steps are unfolded.
  const isExpanded = useBlocSelector(cubit, (state) => state);
  const instructions = useBlocSelector(bloc, (state) => state.paymentsInstruction);
  const vaNumber = useBlocSelector(bloc, (state) => state.transaction.summary?.vaNumber ?? '');
  const Icon = isExpanded ? LektoriaIcons.chevronUpRegular : LektoriaIcons.chevronDownRegular;

  const onToggle = () => {
    // Must run before the flip, since it asks for the state at the moment of the tap. True means
    // this tap is folding the list, and the event then makes the page scroll to the top.
    if (cubit.state) bloc.add(new OrderDetailPaymentInstructionButton());
    cubit.changeAllListVisibility();
  };

  // Folded steps are still rendered; only the height limit changes, from w(120) to 2000px. The
  // fade is drawn just while folded.
  return (
    <section
      className="order-detail-section"
      data-testid="order-detail-instructions"
      style={{ padding: w(16) }}
    >
      <div
        className="order-detail-instructions"
        data-expanded={isExpanded}
        style={{ maxHeight: isExpanded ? '2000px' : w(collapsedHeight) }}
      >
        <div style={{ ...LektoriaTextStyle.mobileH6, marginBottom: w(12) }}>{S.current.caraPembayaran}</div>
        {instructions.map((instruction, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups are replaced as a whole
            key={index}
            style={{
              borderTop: index > 0 ? `1px solid ${LektoriaColors.divider}` : undefined,
              paddingTop: index > 0 ? w(8) : 0,
            }}
          >
            <OrderDetailPaymentInstructionItem paymentsInstruction={instruction} vaNumber={vaNumber} />
          </div>
        ))}
        {!isExpanded && (
          <div className="order-detail-instructions-fade" style={{ height: w(collapsedHeight) }} />
        )}
      </div>
      <button
        type="button"
        className="order-detail-toggle"
        data-testid="order-detail-instructions-toggle"
        style={{ ...LektoriaTextStyle.xSSemiBoldUnderline, paddingTop: w(8) }}
        onClick={onToggle}
      >
        {isExpanded ? S.current.lihatLebihSedikitCaraPembayaran : S.current.lihatLebihBanyakCaraPembayaran}
        <Icon style={{ fontSize: w(16) }} />
      </button>
    </section>
  );
}

/** How to pay, folded to a short preview until opened; only while the order waits for payment. */
export function OrderDetailPaymentInstructionWidget() {
  const bloc = useBlocOf(OrderDetailBloc);
  const shows = useBlocSelector(bloc, (state) => state.showsPaymentInstructions);
  // Leaving here also unmounts the provider, so a later appearance starts with a new cubit and a
  // folded list.
  if (!shows) return null;
  return (
    <BlocProvider create={() => new OrderDetailPaymentInstructionCubit()}>
      <OrderDetailPaymentInstructionView />
    </BlocProvider>
  );
}
