// Its own entry, apart from the platform barrel: only screens that copy import the port.
export * from './clipboard-port';
