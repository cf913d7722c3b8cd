/** Sent as its value. */
export enum EthnicityType {
  white = 'white',
  latino = 'latino',
  /**
   * The value sent is 'middle-eastern', not the member name; `asian` differs from its value too.
   */
  eastern = 'middle-eastern',
  black = 'black',
  caucasian = 'caucasian',
  asian = 'southeast-asian',
  japanese = 'japanese',
  korean = 'korean',
  chinese = 'chinese',
}
