/** The value replaces the generate request's style when an age group is chosen. */
export enum BabyAgeType {
  baby = '3-5',
  kid = '5-10',
  teen = '15-18',
}
