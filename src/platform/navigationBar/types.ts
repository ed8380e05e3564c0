export interface NavigationBarService {
  /** Android: paints the system navigation bar; `light` asks for light buttons. Elsewhere nothing. */
  setColor(color: string, light: boolean): void;
}
