// Whether the account flow page is open: the red packet opens no second one.

let open = false;

export const balanceDetailPageOpen = (): boolean => open;

export function setBalanceDetailPageOpen(value: boolean): void {
  open = value;
}
