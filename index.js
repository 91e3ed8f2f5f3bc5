// The phone entry, where Metro starts bundling (the web build starts at web/main.ts).
import './app/index';
