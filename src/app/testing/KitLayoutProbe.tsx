/*
 * Draws the entries of KIT_LAYOUT_CASES in a wrapping, scrollable page, each in its own frame,
 * below a row of live controls. A frame carries the test id "case:" plus the case's name, which
 * lets a test find it and measure the views inside relative to it. The controls write their latest
 * event into a status text, the only thing here that changes after the first render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { kAppColor } from '../../ui/color';
import { AssetImageView, CommonInputField, RowView, TextController, TextView } from '../../ui/kit';
import { PageBackground } from '../routing/PageBackground';
import { KIT_LAYOUT_CASES, type KitLayoutCase } from './kitLayoutCases';

const FIELD_COLOR = kAppColor('#F2F3F5');

/** Kit elements in frames of known size, for the browser to measure; and a field and an icon to use. */
export function KitLayoutProbe() {
  return (
    <PageBackground>
      <ScrollView testID="kit-layout-probe" style={styles.page} contentContainerStyle={styles.cases}>
        <ControlsCase />
        {KIT_LAYOUT_CASES.map((layoutCase) => (
          <CaseFrame key={layoutCase.name} layoutCase={layoutCase} />
        ))}
      </ScrollView>
    </PageBackground>
  );
}

function CaseFrame({ layoutCase }: { layoutCase: KitLayoutCase }) {
  // The caption stands outside the frame, so it does not shift the measured boxes; the outer view
  // takes the frame's width, so a long name wraps instead of widening the case.
  return (
    <View style={[styles.case, { width: layoutCase.frame.width }]}>
      <Text style={styles.caption}>{layoutCase.name}</Text>
      <View testID={`case:${layoutCase.name}`} style={[styles.frame, layoutCase.frame]}>
        {layoutCase.element}
      </View>
    </View>
  );
}

/** A field that reports what Enter hands over, and an icon that reports its tap. */
function ControlsCase() {
  // The initialiser runs once, so the field keeps one controller through the renders that
  // setStatus causes.
  const [controller] = useState(() => new TextController());
  const [status, setStatus] = useState('');
  return (
    <View style={styles.controls}>
      <RowView height={40} color={FIELD_COLOR} radius={20} padding={{ horizontal: 8 }}>
        <AssetImageView icon="icon_main_scan.png" width={24} height={24} label="扫一扫" onTap={() => setStatus('已点按：扫一扫')} />
        <CommonInputField
          testID="probe-field"
          controller={controller}
          hintText="输入后回车"
          textSize={14}
          hintTextSize={14}
          leftPadding={8}
          rightPadding={8}
          onFieldSubmitted={(text) => setStatus(`已提交：${text}`)}
        />
      </RowView>
      <TextView testID="probe-status" text={status} textStyle={styles.status} margin={{ top: 4 }} />
    </View>
  );
}

/**
 * The controls take the full width and so push the cases onto the lines below. The dashed edge is
 * an outline, not a border, because a border would take up space and move the children away from
 * 0, 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cases: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
  controls: { width: '100%' },
  case: { gap: 2 },
  caption: { fontSize: 9, lineHeight: 11, color: '#666666' },
  // A frame stretches nothing: a kit element fills only what it takes itself.
  frame: { alignItems: 'flex-start', backgroundColor: '#F4F4F4', outlineColor: '#C8C8C8', outlineWidth: 1, outlineStyle: 'dashed' },
  status: { fontSize: 14, lineHeight: 20, color: '#333333' },
});
