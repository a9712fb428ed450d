/** Runtime permission names the app asks for: "WRITE_EXTERNAL_STORAGE", "ACCESS_FINE_LOCATION", "titleEdit". */
export type PermissionAnswer = 'granted' | 'denied' | 'denied-forever';

export interface Permissions {
  request(name: string): Promise<PermissionAnswer>;
}
