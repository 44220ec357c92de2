/*
 * Lays out the settings form of an own filter without holding any of its state. Values come in as
 * props and changes go back through callbacks, so the parent owns the types, the blocked count and
 * the saving flag. The name part is passed as children, which lets different screens share the
 * same body, Reset and Save.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { i18n } from '@/Translations';

import type { TypeValues } from './logic';
import { BlockedContentEntry, noTypeAllowed, TypeSwitches } from './parts';

/**
 * Extra distance handed to the keyboard avoiding view on both platforms.
 */
const KEYBOARD_OFFSET = 20;

export interface OwnFilterFormProps {
  title: string;
  /** What stands above the type switches: the name, as a heading or a field. */
  children: ReactNode;
  /**
   * A controlled value: the switches change only when the parent passes new types after
   * onTypesChange.
   */
  types: TypeValues;
  onTypesChange: (types: TypeValues) => void;
  blockedCount: number;
  onOpenChooser: () => void;
  /**
   * The form has nothing to restore itself; the parent must put back every value it passes in.
   */
  onReset: () => void;
  onSave: () => void;
  /**
   * Shows the spinner on Save and also disables it, which keeps a second press from starting
   * another save.
   */
  saving: boolean;
  /** Further reasons the save is not possible now, beside every type being hidden. */
  saveBlocked?: boolean;
  /**
   * Also the prefix of the inner ids: "edit" gives "edit-back", "edit-reset" and "edit-save".
   */
  testID: string;
}

/** The settings of an own filter: its types, its blocked content, Reset and Save. */
export function OwnFilterForm({
  title,
  children,
  types,
  onTypesChange,
  blockedCount,
  onOpenChooser,
  onReset,
  onSave,
  saving,
  saveBlocked = false,
  testID,
}: OwnFilterFormProps) {
  // Any one of three reasons disables Save: no type allowed, a save under way, or saveBlocked from
  // the parent. With one type allowed, saving false and saveBlocked left out, it can be pressed.
  return (
    <Layout.Screen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton testID={`${testID}-back`} />
          </Layout.Header.StartSlot>
          <Layout.Header.Title>{title}</Layout.Header.Title>
          <Layout.Header.EndSlot>
            <Button variant="ghost" onPress={onReset} testID={`${testID}-reset`}>
              {i18n.t('manageFilters.reset')}
            </Button>
          </Layout.Header.EndSlot>
        </Layout.Header>
        <Layout.Content testID={testID}>
          {children}
          <TypeSwitches values={types} onChange={onTypesChange} />
          <BlockedContentEntry count={blockedCount} onPress={onOpenChooser} />
        </Layout.Content>
        <Layout.Gutter pb={4} pt={2}>
          <Button
            size="lg"
            isDisabled={noTypeAllowed(types) || saving || saveBlocked}
            isLoading={saving}
            onPress={onSave}
            testID={`${testID}-save`}
          >
            {i18n.t('actions.save')}
          </Button>
        </Layout.Gutter>
      </KeyboardAvoidingView>
    </Layout.Screen>
  );
}

/**
 * The avoiding view has to fill the screen, so that the space taken by the keyboard comes off the
 * content and the Save button stays above it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
