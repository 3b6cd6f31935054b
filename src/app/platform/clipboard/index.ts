// Its own entry, apart from the platform barrel the shell imports: only screens that copy load it.
export * from './clipboard-port';
