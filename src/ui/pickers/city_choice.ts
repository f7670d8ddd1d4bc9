// Where the city row's choice is kept: the app installs the saving of the chosen city at start.

/** Keeps a chosen city (name, code) as the app's city. */
export type CityChoiceSaver = (name: string, code: number) => void;

let saver: CityChoiceSaver = () => {};

export function saveCityChoice(name: string, code: number): void {
  saver(name, code);
}

/** Installs the saving of the chosen city; answers the previous one. */
export function setCityChoiceSaver(next: CityChoiceSaver): CityChoiceSaver {
  const prev = saver;
  saver = next;
  return prev;
}
