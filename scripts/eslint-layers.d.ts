import type { ESLint, Rule } from 'eslint';

export function moduleOf(file: string): string | null;
export function layerOf(mod: string): number;
export function layerProblem(file: string, target: string): string | null;
export const layersRule: Rule.RuleModule;
export const ALIASES: Record<string, string>;
export function resolveImport(file: string, spec: string, root?: string): string | null;
export function spellingProblem(file: string, spec: string, root?: string): string | null;
export const spellingRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
