/**
 * Moves to fixed places in the app; the two about orders return promises.
 */
export interface NavigationEvents {
  goHome(): void;
  goInbox(): void;
  goOrderDetail(orderId: string): Promise<void>;
  goTomorrowOrderList(): Promise<void>;
}
