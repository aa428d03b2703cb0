// Files that a stock phone does not let an app see. Finding one is a strong sign of a rooted
// (Android) or jailbroken (iOS) device; not finding any proves nothing, since root can be hidden.
// This is a deliberately simple check: it never guesses from build tags or installed apps.

/** `su` binaries and root managers' files on Android. */
export const androidMarkerFiles = [
  '/system/bin/su',
  '/system/xbin/su',
  '/sbin/su',
  '/system/su',
  '/system/bin/.ext/su',
  '/system/usr/we-need-root/su',
  '/data/local/su',
  '/data/local/bin/su',
  '/data/local/xbin/su',
  '/su/bin/su',
  '/system/app/Superuser.apk',
] as const;

/** Jailbreak tools and the shells they install on iOS; the sandbox hides these on a stock phone. */
export const iosMarkerFiles = ['/bin/bash', '/usr/sbin/sshd', '/usr/bin/ssh'] as const;

export const iosMarkerDirectories = [
  '/Applications/Cydia.app',
  '/Applications/Sileo.app',
  '/var/jb',
  '/Library/MobileSubstrate',
  '/etc/apt',
  '/private/var/lib/apt',
] as const;
