// A physical phone, unless a test says otherwise.
export let isDevice = true;
export function setIsDeviceForTests(value: boolean): void {
  isDevice = value;
}
