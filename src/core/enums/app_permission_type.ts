/** The permissions that the settings show and the permission service checks. */
export enum AppPermissionType {
  photo = 'photo',
  notification = 'notification',
}
