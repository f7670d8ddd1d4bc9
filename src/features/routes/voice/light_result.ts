// The light voice a new route starts with: 0 off, -1 a random group each run, 1 a chosen group.

export type LightType = 0 | -1 | 1;

/** The route's `AudioLightGroupId`: the chosen group in manual choice, else the light type itself. */
export function lightResult(lighttype: LightType, chosenGroup: number): number {
  return lighttype > 0 ? chosenGroup : lighttype;
}
