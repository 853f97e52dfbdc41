// Headless shell games load the real bundles by name, as the browser entry point hands them to the shell.
import { bundleSources } from '../../src/bundles/registry';
import { useGameBundles } from '../../src/shell/testing/gameBundles';

useGameBundles(bundleSources);
