/** Whether the device looks rooted or jailbroken. Never throws: an unknown answer is "no". */
export type IsDeviceCompromised = () => Promise<boolean>;
