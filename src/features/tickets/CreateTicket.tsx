/*
 * Collects a subject, a category, a description and an optional picture, and sends them as one
 * ticket. The field values live here as state, while the two hooks load the categories and do the
 * sending. A successful send empties the form and returns to the list with the current time as a
 * parameter; the time differs from one ticket to the next, and that change is what makes the list
 * load again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { EText } from '../../components/EText';
import type { AppNavigation } from '../../core/navigation/types';
import { DropdownField } from '../../overlays/DropdownField';
import { TextArea } from '../../components/forms/TextArea';
import { InputField } from '../../components/InputField';
import { MainLayout } from '../../components/layout/MainLayout';
import { useTranslate } from '../../core/i18n';
import { toast } from '../../overlays/Toast';
import { FileUploader } from './FileUploader';
import type { ImageAsset, TicketCategory } from './types';
import { useCreateTicket } from './useCreateTicket';
import { useGetTicketCategories } from './useGetTicketCategories';

/** The new-ticket form: subject, category, description and one optional picture. */
export function CreateTicket() {
  const navigation = useNavigation<AppNavigation>();
  const { language } = useTranslate();
  const { categories, loading } = useGetTicketCategories();
  const { sendCreateTicket, createTicketLoading } = useCreateTicket();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // The whole category is kept, but the dropdown is matched by its uuid and only the uuid is sent.
  const [category, setCategory] = useState<TicketCategory | null>(null);
  const [picture, setPicture] = useState<ImageAsset | null>(null);

  const send = async () => {
    // Trimming serves the check alone: "   " is refused, while "  Help  " passes and is sent with
    // its blanks. A category without a uuid counts as not chosen, and the picture is not required.
    if (!subject.trim() || !category?.uuid || !description.trim()) {
      toast.error('myTickets.required_fields_message');
      return;
    }
    const created = await sendCreateTicket({
      subject,
      description,
      category_uuid: category.uuid,
      attachment: picture,
    });
    // On failure the fields are left as they are and the form stays open, so the user can try
    // again.
    if (!created) return;
    setSubject('');
    setDescription('');
    setCategory(null);
    setPicture(null);
    toast.success('myTickets.ticketCreated');
    // Back to the list below, which reloads; a plain navigate would push a second list.
    navigation.popTo('MyTickets', { created: Date.now() });
  };

  // Taps are "handled" in the scroll view so that a press on a button works while the keyboard is
  // open, instead of just closing it. Category names follow the UI language: English takes
  // `name_en`, and any other language takes `name_ar`.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 text="myTickets.createTicket" weight="bold" style={styles.title} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <InputField
            label="myTickets.subject"
            placeholder="myTickets.enterSubject"
            text={subject}
            onChangeText={setSubject}
            hasValidation
          />
          <DropdownField
            label="myTickets.selectOption"
            placeholder="myTickets.issueType"
            options={categories}
            value={category?.uuid}
            labelKey={language === 'en' ? 'name_en' : 'name_ar'}
            valueKey="uuid"
            isLoading={loading}
            onChange={(_value, item: TicketCategory) => setCategory(item)}
          />
          <TextArea
            label="myTickets.ticketDescription"
            placeholder="myTickets.enterTicketDescription"
            text={description}
            onChangeText={setDescription}
          />
          <FileUploader
            label="myTickets.attachments"
            selectText="myTickets.selectFile"
            allowedText="myTickets.allowedFileTypes"
            maxSizeText="myTickets.maxFileSize"
            value={picture}
            onChange={setPicture}
            boxStyle={styles.pictureBox}
          />
          <Button text="myTickets.send" isLoading={createTicketLoading} onPress={send} />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The title's top margin is a platform part plus a shared 40: 12 + 40 on Android and 5 + 40
 * elsewhere, before scaling.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'android' ? 12 : 5) + verticalScale(40),
  },
  form: { alignItems: 'center', paddingBottom: verticalScale(30) },
  column: { width: scale(300), gap: verticalScale(14) },
  pictureBox: { height: verticalScale(200) },
});
