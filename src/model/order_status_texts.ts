/** The order-status texts the server sends in `order_status_name`; the order screens compare them exactly. */
export const OrderStatusText = {
  waitingForPayment: 'Menunggu Pembayaran',
  paymentReceived: 'Pembayaran Diterima',
  preparing: 'Pesanan Disiapkan',
  waitingForCourier: 'Menunggu Kurir',
  shipped: 'Pesanan Dikirim',
  received: 'Pesanan Diterima',
  cancelled: 'Pesanan Dibatalkan',
  returned: 'Pesanan Dikembalikan',
} as const;

/** `order_status` of an order that waits for payment. */
export const waitingForPaymentStatus = 1;

/** The courier codes the order screens read. */
export const CourierCode = {
  /** Picked up in a shop: no tracking, a pick-up notice. */
  pickupInStore: 'pickup-instore',
  /** The instant courier: tracked while waiting for the driver, with a live position. */
  grab: 'grab',
} as const;
