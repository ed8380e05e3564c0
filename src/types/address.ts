/** Delivery addresses, the delivery-area check and the time slots of a restaurant. */

/** "H" home, "O" office, "E" other. */
export type AddressType = 'H' | 'O' | 'E';

export interface Address {
  id: number;
  type: AddressType | string;
  name?: string;
  address: string;
  addressHouseNumber?: string;
  cityZone?: string;
  addressCity?: string;
  addressState?: string;
  addressCountry?: string;
  description?: string;
  lat: number;
  long: number;
  belongsToDeliveryArea?: boolean;
  /** Id of the restaurant that serves the address. */
  restaurant?: number;
  [field: string]: unknown;
}

/** The body of creating and changing an address, every text trimmed. */
export interface AddressRequest {
  address: string;
  addressHouseNumber: string;
  addressCity: string;
  addressCountry: string;
  addressState: string;
  /** Absent when the field never held a value. */
  description?: string;
  lat: number;
  long: number;
  name: string;
  cityZone: string;
  type: AddressType;
}

export interface MapPoint {
  lat: number;
  long: number;
}

/** Whether a map point lies in a delivery area. */
export interface AreaCheck {
  isFound: boolean;
  [field: string]: unknown;
}

export interface TimeSlot {
  time: string;
  restaurant: number;
  [field: string]: unknown;
}

export interface TimeSlotsQuery extends MapPoint {
  restaurant?: number;
}

export interface TimeSlotsReply {
  timeSlots: TimeSlot[];
  [field: string]: unknown;
}
