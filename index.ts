/*
 * Loading this entry module runs startApp once, with no arguments.
 */
import { startApp } from './src/app/start-app';

startApp();
