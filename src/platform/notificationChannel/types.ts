export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
  /** Sound name handed to the platform; played only when `playSound` is true. */
  soundName: string;
  playSound: boolean;
}
