/** The customer's notifications and loyalty points history. */

export interface Notification {
  id: number;
  title: string;
  message: string;
  createdAt: string;
  isRead: boolean;
  /** The order the notification speaks of; absent or 0 when none. */
  orderId?: number;
  [field: string]: unknown;
}

export interface NotificationInfo {
  unreadExists: boolean;
  [field: string]: unknown;
}

/** Marks the notifications of `id` read; the list goes as a list even for one id. */
export interface UpdateNotificationRequest {
  deviceToken: string;
  id: number[];
}

export interface NotificationSettingsRequest {
  isSms: boolean;
  isEmail: boolean;
  isWhatsApp: boolean;
  enableNotification: boolean;
}

export interface PointsHistoryEntry {
  id: number;
  /** "earned" for points earned with an order; anything else is points redeemed. */
  type: string;
  points: number;
  order?: number;
  orderId?: number;
  updatedAt: string;
  orderData?: { purchaseAmount?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PointsHistoryQuery {
  limit: number;
  offset: number;
}
